/** The lottery's details as the news service sends them. */
export type LotteryDetails = {
  name?: string;
  startDate?: string;
  /** ISO 8601 date or date-time; the count-down counts towards it. */
  endDate?: string;
  /** 0 to 100; 100 means finished. */
  progress?: number;
  isWinner?: boolean;
  isParticipant?: boolean;
  /** Ended, but its result is not to be shown. */
  lotteryNeutralState?: boolean;
};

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
