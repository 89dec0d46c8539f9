// The long feed the scroll is measured on: 200 news previews with pictures, and a plain page of
// similar rows as its reference.
import type { NewsSample } from '../dev-services/routes/news';

export const FEED_SIZE = 200;
export const ROW_SELECTOR = '[data-testid="newsPreviewCard"]';
export const LAST_TITLE = `Bench news ${FEED_SIZE}`;

const pictureOf = (newsId: number) => `/news-service/media/previews/${newsId}.svg`;

/** The news stand-in's items: copies of a plain sample, each with its own title and picture. */
export function benchNews(sample: NewsSample): NewsSample[] {
  return Array.from({ length: FEED_SIZE }, (_, i) => {
    const newsId = 50_001 + i;
    return {
      ...sample,
      newsId,
      title: `Bench news ${i + 1}`,
      summary: `${sample.summary} (${i + 1})`,
      hoursAgo: i + 1,
      image: pictureOf(newsId),
      hasVideo: false,
      likes: i % 13,
      commentsAllowed: true,
      commentCount: i % 7,
      lotteryId: undefined,
      status: undefined,
    };
  });
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/**
 * A static page of the same rows: picture, channel and date, title, summary, a line of counts. Rows,
 * header and tab bar have the feed's heights at 390 px, so both scroll the same distance.
 */
export function plainFeedPage(items: readonly NewsSample[], gatewayUrl: string): string {
  const rows = items
    .map(
      (item) => `<article data-testid="newsPreviewCard">
  <img src="${escape(gatewayUrl + (item.image ?? ''))}" alt="" width="750" height="420">
  <p class="meta">Group News · ${item.hoursAgo} h</p>
  <h2>${escape(item.title)}</h2>
  <p>${escape(item.summary)}</p>
  <p class="meta">♥ ${item.likes} · ✉ ${item.commentCount}</p>
</article>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>plain feed</title>
<style>
  body { margin: 0; padding: 112px 0 60px; background: #f2f2f2; font-family: sans-serif; }
  header, footer { position: fixed; left: 0; right: 0; background: #fff; }
  header { top: 0; height: 112px; } footer { bottom: 0; height: 53px; }
  article { margin: 7px 16px 8px; height: 387.5px; background: #fff; border-radius: 2px; overflow: hidden; }
  img { display: block; width: 100%; height: auto; aspect-ratio: 750 / 420; }
  h2, p { margin: 8px 24px; } .meta { color: #666; font-size: 13px; }
</style></head>
<body>
<header></header>
${rows}
<footer></footer>
</body></html>
`;
}
