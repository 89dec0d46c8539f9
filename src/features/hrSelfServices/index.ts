import { featureModule, routeTable } from '../../app/modules/featureModule';
import { cancelTextHeader } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';
import { hrSelfServicesReducer } from './hrSelfServicesSlice';

export type HrSelfServicesRoutes = {
  ZSESetup: undefined | { returnScreen?: string };
};

export const hrSelfServicesModule = featureModule({
  name: 'hrSelfServices',
  routes: routeTable<HrSelfServicesRoutes>({
    ZSESetup: {
      load: () => import('./screens/ZSESetup').then((m) => m.ZSESetup),
      options: cancelTextHeader(() => t('zseSetupHeaderTitle')),
      path: 'self-services/access-setup',
    },
  }),
  reducers: { hrSelfServices: hrSelfServicesReducer },
});

export { setHasCompletedHrOnboarding, type HrSelfServicesState } from './hrSelfServicesSlice';
