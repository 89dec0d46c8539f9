import * as v from 'valibot';

import { absent, decoded, gatewayClient, plainObject } from '../../app/http';
import type { LotteryId, LotteryUserForm } from './types';

const enc = (id: LotteryId) => encodeURIComponent(String(id));

// Every field may be missing or null: the views have a fallback for each one.
const LotteryDetailsSchema = plainObject({
  name: absent(v.string()),
  startDate: absent(v.string()),
  /** ISO 8601 date or date-time; the count-down counts towards it. */
  endDate: absent(v.string()),
  /** 0 to 100; 100 means finished. */
  progress: absent(v.number()),
  isWinner: absent(v.boolean()),
  isParticipant: absent(v.boolean()),
  /** Ended, but its result is not to be shown. */
  lotteryNeutralState: absent(v.boolean()),
});

/** The lottery's details as the news service sends them. */
export type LotteryDetails = v.InferOutput<typeof LotteryDetailsSchema>;

export function getLotteryDetails(lotteryId: LotteryId): Promise<LotteryDetails> {
  return decoded(LotteryDetailsSchema, gatewayClient.get(`/news/v1/lottery?lotteryId=${enc(lotteryId)}`));
}

export async function postUserForm(
  lotteryId: LotteryId,
  firstName: string,
  lastName: string,
  userId: string,
  email: string,
  phoneNumber: string,
): Promise<void> {
  const body: LotteryUserForm = { userId, firstName, lastName, email, phoneNumber };
  // The answer's body is not read.
  await gatewayClient.post(`/news/v1/lottery/user?lotteryId=${enc(lotteryId)}`, body);
}
