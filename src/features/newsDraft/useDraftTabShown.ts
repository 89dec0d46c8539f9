import { isNewsDraftEnabled, useServiceConfig } from '../services';

/** The editors' tab waits for the first load of the services configuration; a refetch keeps it as it is. */
export function useDraftTabShown(): boolean {
  const serviceConfig = useServiceConfig();
  return !serviceConfig.isLoading && isNewsDraftEnabled(serviceConfig.data);
}
