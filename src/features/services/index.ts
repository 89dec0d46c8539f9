import { featureModule, routeTable, tabStack } from '../../app/modules/featureModule';
import { headerTitleOf } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';
import { factoryPlanKeys, healthCenterKeys, servicesKeys, shuttleKeys } from './queries';

/** The routes of the Service tab's stack. */
export type ServiceStackParamList = {
  Services: undefined;
};

export const servicesModule = featureModule({
  name: 'services',
  tabs: {
    Service: tabStack<ServiceStackParamList>({
      bars: ['signedIn'],
      label: () => t('services'),
      focusedIcon: 'services-filled',
      icon: 'services-subtle',
      path: 'services',
      routes: routeTable<ServiceStackParamList>({
        Services: {
          load: () => import('./screens/Services').then((m) => m.Services),
          options: { headerTitle: headerTitleOf(() => t('services')) },
        },
      }),
    }),
  },
  queryKeys: {
    shuttle: shuttleKeys,
    healthCenter: healthCenterKeys,
    factoryPlan: factoryPlanKeys,
    services: servicesKeys,
  },
});

export {
  getServicePermissions,
  isNewsDraftEnabled,
  type ServiceConfig,
  type ServiceEntry,
} from './getServicePermissions';
export { factoryPlanKeys, healthCenterKeys, servicesKeys, shuttleKeys, useServiceConfig } from './queries';
