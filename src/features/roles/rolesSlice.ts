import type { UnknownAction } from '@reduxjs/toolkit';

import type { RequestAction, RequestSuccessAction } from '../../app/http';

export type RolesState = { roles: string[] };

export const rolesInitialState: RolesState = { roles: [] };

export const SET_ROLES = 'SET_ROLES';

export const setRoles = (roles: string[] | undefined) => ({ type: SET_ROLES, payload: { roles } }) as const;

/** `rolesInfo`: the signed-in user's roles as the roles service gave them. */
export function rolesReducer(state: RolesState = rolesInitialState, action: UnknownAction): RolesState {
  if (action.type !== SET_ROLES) return state;
  const { roles } = (action as ReturnType<typeof setRoles>).payload ?? {};
  // An answer without a list leaves readers an empty one rather than nothing to look into.
  return { roles: Array.isArray(roles) ? roles : [] };
}

export type ServiceSwitch = { enabled: boolean; [field: string]: unknown };

export type ServicesConfiguration = {
  internal: Record<string, ServiceSwitch>;
  external: Record<string, ServiceSwitch>;
};

export type PermissionsState = { services: ServicesConfiguration };

const INTERNAL_SERVICES = [
  'Shuttle',
  'HealthCenter',
  'SelfService',
  'Fiori',
  'LocationsOverview',
  'AdOverview',
  'CompanyIdCard',
  'FactoryPlans',
  'Compliance',
  'HrContacts',
];

const EXTERNAL_SERVICES = [
  'StaffPortal',
  'Kollvey',
  'Tessarin',
  'CustomerCenter',
  'CorporateBenefits',
  'CorporateBenefitsGIS',
  'CorporateBenefitsGS',
];

// Everything stays switched off until the gateway's services document has arrived.
const allDisabled = (keys: string[]): Record<string, ServiceSwitch> =>
  Object.fromEntries(keys.map((key) => [key, { enabled: false }]));

export const permissionInitialState: PermissionsState = {
  services: { internal: allDisabled(INTERNAL_SERVICES), external: allDisabled(EXTERNAL_SERVICES) },
};

export const LOAD_ALLOWED_SERVICES = 'LOAD_ALLOWED_SERVICES';

/** Asks the gateway for the services document. */
export const loadAllowedServices = (): RequestAction<typeof LOAD_ALLOWED_SERVICES> => ({
  type: LOAD_ALLOWED_SERVICES,
  payload: { client: 'gateway', request: { url: '/news/v1/config/services', needsAuthentication: true } },
});

/** `permissions`: the services document of the last successful load. */
export function permissionsReducer(
  state: PermissionsState = permissionInitialState,
  action: UnknownAction,
): PermissionsState {
  if (action.type !== `${LOAD_ALLOWED_SERVICES}_SUCCESS`) return state;
  const services = (action as RequestSuccessAction<{ services?: unknown }>).payload?.data?.services;
  if (services === null || typeof services !== 'object') return state;
  return { services: services as ServicesConfiguration };
}
