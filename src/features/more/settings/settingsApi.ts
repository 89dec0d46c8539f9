import * as v from 'valibot';

import { decoded, gatewayClient, plainObject } from '../../../app/http';

/** The user-settings record; of a read only `commentsOrder` is used, so only it is looked at. */
export const UserSettingsSchema = plainObject({ commentsOrder: v.nullish(v.picklist(['asc', 'desc'])) });

export type UserSettings = v.InferOutput<typeof UserSettingsSchema>;

export function getSettings(userId: string): Promise<UserSettings> {
  return decoded(UserSettingsSchema, gatewayClient.get(`/settings/v1/settings?UserId=${encodeURIComponent(userId)}`));
}

/** Resolves with the answer body, which no caller reads. */
export function setSettings(
  code: string | null | undefined,
  userId: string,
  notifications: unknown,
  commentsOrder: 'asc' | 'desc' | null | undefined,
): Promise<unknown> {
  return decoded(
    v.unknown(),
    gatewayClient.post('/settings/v1/settings', { code, userId, notifications, commentsOrder }),
  );
}
