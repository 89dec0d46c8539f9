import { featureModule } from '../../app/modules/featureModule';

// Its screens are routes of the news stack; it owns no store key and no cached query.
export const lotteryModule = featureModule({ name: 'lottery' });

/** The news stack's lottery screens, loaded when first shown. */
export const loadLotteryOverview = () => import('./screens/lotteryScreens').then((m) => m.LotteryOverview);
export const loadLotteryStatus = () => import('./screens/lotteryScreens').then((m) => m.LotteryStatus);

export type { LotteryDetails, LotteryId, LotteryParams, LotteryUserForm } from './types';
