/*
 * Registers the notice's route as a feature module and gathers the link, sharing and viewer
 * functions for other features to import.
 */
import { featureModule, routeTable } from '../../app/modules/featureModule';
import { backHeader } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';

export type DisclaimerParams = { content: string; photoAction: () => void };

export type LinksRoutes = {
  Disclaimer: DisclaimerParams;
};

export const linksModule = featureModule({
  name: 'links',
  routes: routeTable<LinksRoutes>({
    Disclaimer: {
      // The dynamic import puts off the screen's code until it is loaded, and `then` picks the
      // component from its named export. The title is passed as a function, so it can be
      // translated when asked for.
      load: () => import('./Disclaimer').then((m) => m.Disclaimer),
      options: backHeader(() => t('legal')),
    },
  }),
});

export {
  createRedirectLink,
  IN_APP_BROWSER_SETTINGS,
  isNorvaneContent,
  isRefusedAddress,
  NORVANE_DOMAINS,
  openInAppBrowser,
  openLink,
  showDisclaimer,
} from './openLink';
export { sharePDF } from './sharePDF';
export type { WebViewerParams } from './webViewer/WebViewerScreen';
export { viewerPageOfAddress } from './webViewer/viewerAddress';
/** The web viewer's screen, loaded when first shown. */
export const loadWebViewerScreen = () => import('./webViewer/WebViewerScreen').then((m) => m.WebViewerScreen);
