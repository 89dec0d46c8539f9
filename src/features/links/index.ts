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
export type { NavigationLike } from './types';
export { Disclaimer, type DisclaimerParams } from './Disclaimer';
export { sharePDF } from './sharePDF';
