import { gatewayClient } from '../../../app/http';
import type { MenuTreeItem } from '../../../components/_lists';

async function fetchTree(path: string, failure: string): Promise<MenuTreeItem> {
  let data: unknown;
  try {
    data = (await gatewayClient.get<unknown>(path)).data;
  } catch {
    throw new Error(failure);
  }
  // A body that is no menu record is a failed load, not a page that cannot draw.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error(failure);
  return data as MenuTreeItem;
}

export const fetchFactoryPlans = () => fetchTree('/news/factoryPlans.json', 'request for factory plans failed.');
export const fetchHealthCenters = () => fetchTree('/news/healthCenters.json', 'request for health centers failed.');
export const fetchShuttles = () => fetchTree('/news/shuttles.json', 'request for bus shuttles failed.');
