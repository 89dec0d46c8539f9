import { config } from '../../../app/config';

/** The address a shared article is sent as: the landing page's share path with the id as a query value. */
export function sharedNewsAddress(newsId: number | string): string {
  return `${config.LANDING_PAGE_URL}/share/news?id=${encodeURIComponent(String(newsId))}`;
}

const parse = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/**
 * The article id of a link to the landing page, or null for any other link. The link must share
 * the landing page's origin and lie under its path at a "/" boundary; the id is its `id` query
 * value ("" when absent, so the article screen shows the not-found view).
 */
export function newsIdOfLandingLink(url: string, landing: string = config.LANDING_PAGE_URL): string | null {
  const link = parse(url);
  const base = parse(landing);
  if (!link || !base || link.origin !== base.origin) return null;
  const root = base.pathname.replace(/\/+$/, '');
  if (link.pathname !== root && !link.pathname.startsWith(`${root}/`)) return null;
  return link.searchParams.get('id') ?? '';
}
