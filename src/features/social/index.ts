import { featureModule, routeTable } from '../../app/modules/featureModule';
import { noHeader } from '../../app/navigation/stackOptions';
import { socialReducer } from './socialSlice';

export type SocialRoutes = {
  BenevolentFundSignup: undefined;
  DonationFormOverview: undefined;
};

export const socialModule = featureModule({
  name: 'social',
  routes: routeTable<SocialRoutes>({
    BenevolentFundSignup: {
      load: () => import('./screens/BenevolentFundSignup').then((m) => m.BenevolentFundSignup),
      options: noHeader,
      path: 'benevolent-fund/signup',
    },
    DonationFormOverview: {
      load: () => import('./screens/DonationFormOverview').then((m) => m.DonationFormOverview),
      options: noHeader,
      path: 'donation/form',
    },
  }),
  reducers: { social: socialReducer },
});
