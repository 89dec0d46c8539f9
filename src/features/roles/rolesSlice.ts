import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { plainObject, requestKind, type RequestAction } from '../../app/http';
import type { PermissionsState, RolesState, ServiceSwitch } from './types';

export const rolesInitialState: RolesState = { roles: [] };

export const SET_ROLES = 'SET_ROLES';

export const setRoles = createAction(SET_ROLES, (roles: string[] | undefined) => ({ payload: { roles } }));

/** `rolesInfo`: the signed-in user's roles as the roles service gave them. */
export const rolesReducer = createReducer(rolesInitialState, (builder) => {
  builder.addCase(setRoles, (_state, { payload }) => {
    // An answer without a list leaves readers an empty one rather than nothing to look into.
    return { roles: payload.roles ?? [] };
  });
});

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

export const ServiceSwitchSchema = plainObject({ enabled: v.boolean() });

export const ServicesConfigurationSchema = plainObject({
  internal: v.record(v.string(), ServiceSwitchSchema),
  external: v.record(v.string(), ServiceSwitchSchema),
});

/** The services document; one without `services` leaves the state as it is. */
export const allowedServicesKind = requestKind(
  LOAD_ALLOWED_SERVICES,
  plainObject({ services: v.optional(ServicesConfigurationSchema) }),
);

/** Asks the gateway for the services document. */
export const loadAllowedServices = (): RequestAction<typeof LOAD_ALLOWED_SERVICES> => ({
  type: LOAD_ALLOWED_SERVICES,
  payload: {
    client: 'gateway',
    request: { url: '/news/v1/config/services', needsAuthentication: true },
    decode: allowedServicesKind.decode,
  },
});

/** `permissions`: the services document of the last successful load. */
export const permissionsReducer = createReducer(permissionInitialState, (builder) => {
  builder.addMatcher(allowedServicesKind.succeeded, (state, { payload }) => {
    const { services } = payload.data;
    if (services) return { services };
  });
});
