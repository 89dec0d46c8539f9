import { gatewayClient } from '../../app/http';

export type ServiceEntry = { enabled?: boolean; [field: string]: unknown };

/** The gateway's services document: which internal tiles and outside links are switched on. */
export type ServiceConfig = {
  services?: {
    internal?: Record<string, ServiceEntry>;
    external?: Record<string, ServiceEntry>;
  };
};

export async function getServicePermissions(): Promise<ServiceConfig> {
  const response = await gatewayClient.get<ServiceConfig>('/news/v1/config/services');
  return response.data;
}

/** The editors' draft tab is offered only when the configuration switches it on explicitly. */
export function isNewsDraftEnabled(serviceConfig: ServiceConfig | undefined): boolean {
  return serviceConfig?.services?.internal?.NewsDraft?.enabled === true;
}
