import { useQuery } from '@tanstack/react-query';

import { keyFamily } from '../../app/queryKeyFamily';
import { getServicePermissions } from './getServicePermissions';

export const servicesKeys = keyFamily('services', {
  serviceConfig: () => ['serviceConfig'],
  selfServiceContacts: () => ['selfServiceContacts'],
});

export const shuttleKeys = keyFamily('shuttle', { shuttles: () => ['shuttles'] });
export const healthCenterKeys = keyFamily('healthCenter', { centers: () => ['healthCenters'] });
export const factoryPlanKeys = keyFamily('factoryPlan', { plans: () => ['factoryPlans'] });

/** The gateway's services document, under the key the services screen refetches too. */
export function useServiceConfig() {
  return useQuery({ queryKey: servicesKeys.serviceConfig(), queryFn: getServicePermissions });
}
