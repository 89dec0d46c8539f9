// Both lottery screens in one chunk: they share the requests and the failure alert, which two chunks
// would move into the start bundle.
export { LotteryOverview } from './LotteryOverview';
export { LotteryStatus } from './LotteryStatus';
