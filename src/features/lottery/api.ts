import { gatewayClient } from '../../app/http';
import type { LotteryDetails, LotteryId, LotteryUserForm } from './types';

const enc = (id: LotteryId) => encodeURIComponent(String(id));

/** A body that is no JSON object (text, a list, null) is a failed load, not empty details. */
function objectOf<T>(body: unknown, what: string): T {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error(`malformed ${what} answer`);
  return body as T;
}

export async function getLotteryDetails(lotteryId: LotteryId): Promise<LotteryDetails> {
  const { data } = await gatewayClient.get(`/news/v1/lottery?lotteryId=${enc(lotteryId)}`);
  return objectOf<LotteryDetails>(data, 'lottery');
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
  await gatewayClient.post(`/news/v1/lottery/user?lotteryId=${enc(lotteryId)}`, body);
}
