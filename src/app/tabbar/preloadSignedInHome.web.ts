import type { LazyComponent } from '../navigation/lazyScreen';
import { APP_MODULES } from '../modules/appModules';
import { preloadRoute } from '../navigation/stackRoutes';
import { SIGNED_IN_TABS } from './appTabs';

type Preloadable = Partial<Pick<LazyComponent<object>, 'preload'>>;

/**
 * Starts loading, all at once, the chunks of what a signed-in start draws first: the bar's first
 * tab with its first screen and that screen's header, and what the bar mounts beside its tabs. Each
 * load is the one the screen or component makes when drawn, so no chunk is fetched twice; a failed
 * load is tried again by that draw.
 */
export function preloadSignedInHome(): void {
  const firstTab = SIGNED_IN_TABS[0];
  const firstRoute = firstTab ? Object.values(firstTab.entry.routes)[0] : undefined;
  const loads: Promise<unknown>[] = firstRoute ? [preloadRoute(firstRoute)] : [];
  for (const module of APP_MODULES) {
    for (const component of module.whileSignedIn ?? []) {
      const { preload } = component as Preloadable;
      if (preload) loads.push(preload());
    }
  }
  for (const load of loads) load.catch(() => undefined);
}
