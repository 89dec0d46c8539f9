export type { LotteryDetails } from './api';

/** The participation as posted; the key order is the service's. */
export type LotteryUserForm = {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Prefix digits without "+", one blank, the number as typed. */
  phoneNumber: string;
};

export type LotteryId = number | string;

/** Params of the routes LotteryOverview and LotteryStatus. */
export type LotteryParams = { lotteryId: LotteryId };
