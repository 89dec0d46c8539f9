import { config } from '../../app/config';

const parse = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/**
 * The news id of a link to the landing page, or null for any other link. The link must share the
 * landing page's origin and lie under its path at a "/" boundary; the id is the value of its first
 * query parameter ("" when it has none).
 */
export function draftIdOfLink(url: string, landing: string = config.LANDING_PAGE_URL): string | null {
  const link = parse(url);
  const base = parse(landing);
  if (!link || !base || link.origin !== base.origin) return null;
  const root = base.pathname.replace(/\/+$/, '');
  if (link.pathname !== root && !link.pathname.startsWith(`${root}/`)) return null;
  const first = link.searchParams.entries().next();
  return first.done ? '' : first.value[1];
}
