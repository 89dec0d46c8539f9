import * as SplashScreen from 'expo-splash-screen';

import { getCurrentLocale } from '../../i18n';
import { initTranslation } from '../../i18n/initTranslation';
import { Orientation } from '../../platform/orientation';
import { isTablet } from '../../theme';
import { config } from '../config';
import { injectStore } from '../http';
import { APP_MODULES } from '../modules/appModules';
import { atStartOf } from '../modules/compose';
import { restoreStoredFlags } from './restoreState';

type StartupStore = Parameters<typeof restoreStoredFlags>[0];

const ignore = () => undefined;

const AT_START = atStartOf(APP_MODULES);

/** Tablets turn freely; phones stay upright. Platforms that cannot lock (browsers) stay as they are. */
function applyOrientation(): void {
  if (isTablet) Orientation.unlockAll();
  else Orientation.lockPortrait();
}

/**
 * `App`'s start-up step, once after the first draw. The restore is not waited for; the store goes to
 * the query layer before any of its reads has finished, so requests begun by the first draw (whose
 * interceptors run only after this pass) carry what the store holds.
 */
export function runAppStartup(store: StartupStore): void {
  SplashScreen.hideAsync().catch(ignore);
  applyOrientation();
  for (const task of AT_START) task();
  void restoreStoredFlags(store);
  injectStore(store);
  void initTranslation(getCurrentLocale(), config.GATEWAY_BASE_URL);
}
