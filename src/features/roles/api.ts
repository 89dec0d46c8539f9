import { gatewayClient } from '../../app/http';
import type { RolesAnswer } from './types';

export const ROLES_PATH = '/roles/v1/config/roles';

/** The signed-in user's roles from the gateway; a failed request fails the call. */
export async function fetchRoles(): Promise<RolesAnswer> {
  const { data } = await gatewayClient.get<RolesAnswer>(ROLES_PATH);
  return data;
}
