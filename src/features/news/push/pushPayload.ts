import { logAction } from '../../../app/logging';
import { navigate } from '../../../app/navigation/navigationRef';

export const PUSH_NEWS_ENTRY_SCREEN = 'PUSH_NEWS_ENTRY_SCREEN';

export const NotificationBackgroundFetchResult = {
  NEW_DATA: 'newData',
  NO_DATA: 'noData',
  FAILED: 'failed',
} as const;

type Payload = { newsid?: unknown; pushNotification?: { newsid?: unknown } | null };

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The payload of a notification as the platform delivers it, or the payload itself. */
function payloadOf(notification: unknown): Payload {
  const n = notification as { request?: { content?: { data?: unknown } } } | null | undefined;
  const data = n?.request?.content?.data ?? notification;
  return data && typeof data === 'object' ? (data as Payload) : {};
}

/** The news id of a notification: the nested one first, then the top-level one. */
export function extractsNewsId(notification: unknown): string | number | undefined {
  const payload = payloadOf(notification);
  const nested = payload.pushNotification?.newsid;
  if (present(nested)) return nested;
  return present(payload.newsid) ? payload.newsid : undefined;
}

/** Opens the notification's article in the News tab; nothing without an id. */
export function openNotification(notification: unknown): void {
  const newsId = extractsNewsId(notification);
  if (newsId === undefined) return;
  logAction('OpenNewsNotification', { newsId });
  navigate('Tabbar', {
    screen: 'News',
    params: { screen: 'NewsDetail', params: { newsId, previousScreen: PUSH_NEWS_ENTRY_SCREEN } },
  } as never);
}
