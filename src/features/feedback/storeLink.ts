import { config } from '../../app/config';

/** The store page for a rating: the person's country store (Poland for the sales company's staff). */
export function storeLink(os: string, kanvor: boolean): string {
  if (os === 'ios') {
    const country = kanvor ? 'pl' : 'us';
    return `itms-apps://apps.apple.com/${country}/app/id${config.APP_STORE_ID}?action=write-review`;
  }
  // Android, and the web build, which has no store of its own.
  const page = `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.PLAY_STORE_PACKAGE)}`;
  return kanvor ? `${page}&hl=pl` : page;
}
