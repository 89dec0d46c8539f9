import { hasClass, type HtmlElement, type HtmlNode } from '../htmlRenderer/parseContent';
import { contentPictureAddress } from './mediaAddresses';

/** Whether a `div` is a gallery: "gallery" is one of its classes (not merely a prefix of one). */
export function isGallery(element: HtmlElement): boolean {
  return hasClass(element, 'gallery');
}

/**
 * The picture addresses of every `img` below a gallery, in document order (an element before its
 * descendants); an unusable address becomes "", which draws the placeholder.
 */
export function galleryImagesOf(element: HtmlElement): string[] {
  const found: string[] = [];
  const visit = (nodes: readonly HtmlNode[]) => {
    for (const node of nodes) {
      if (node.type !== 'element') continue;
      if (node.name === 'img') found.push(contentPictureAddress(node.attribs.src) ?? '');
      visit(node.children);
    }
  };
  visit(element.children);
  return found;
}

/** Furthest from a page boundary at which the index still changes, in pages. */
const SNAP_DISTANCE = 0.4;

/**
 * The gallery's index after a scroll report: the nearest page, taken only within 0.4 of a page of
 * it, so a half-way swipe keeps the old index.
 */
export function galleryIndexAfterScroll(offset: number, visibleWidth: number, current: number): number {
  if (!(visibleWidth > 0)) return current;
  const page = offset / visibleWidth;
  const rounded = Math.round(page);
  if (rounded !== current && Math.abs(rounded - page) <= SNAP_DISTANCE) return rounded;
  return current;
}
