import { gatewayClient } from '../../../app/http';

/** The user-settings record; of a read only `commentsOrder` is used. */
export type UserSettings = {
  code?: string | null;
  userId?: string | null;
  notifications?: unknown;
  commentsOrder?: 'asc' | 'desc' | null;
};

export async function getSettings(userId: string): Promise<UserSettings> {
  const body = (await gatewayClient.get(`/settings/v1/settings?UserId=${encodeURIComponent(userId)}`)).data as unknown;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('malformed settings answer');
  return body as UserSettings;
}

export async function setSettings(
  code: string | null | undefined,
  userId: string,
  notifications: unknown,
  commentsOrder: 'asc' | 'desc' | null | undefined,
): Promise<unknown> {
  return (await gatewayClient.post('/settings/v1/settings', { code, userId, notifications, commentsOrder })).data;
}
