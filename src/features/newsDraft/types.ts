export type { LotteryMetrics, NewsDraft, NewsDraftError } from './api';
