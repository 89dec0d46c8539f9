import { featureModule, tabStack } from '../../app/modules/featureModule';
import { t } from '../../i18n';
import { factoryPlanKeys, healthCenterKeys, servicesKeys, shuttleKeys } from './queries';
import { serviceStackRoutes, type ServiceStackParamList } from './ServiceStack';

export const servicesModule = featureModule({
  name: 'services',
  tabs: {
    Service: tabStack<ServiceStackParamList>({
      bars: ['signedIn'],
      label: () => t('services'),
      focusedIcon: 'services-filled',
      icon: 'services-subtle',
      path: 'services',
      routes: serviceStackRoutes,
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
export type { CanteenMenuParams, DocumentViewerParams, MenuPageParams, ServiceStackParamList } from './ServiceStack';
