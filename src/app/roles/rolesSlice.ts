/*
 * Holds the starting state of the user's roles and of the service switches, each in its own slice.
 * Neither slice declares actions: both reducers return the state they are given, or the initial
 * state when there is none.
 */
import { createSlice } from '@reduxjs/toolkit';

export type RolesState = { roles: string[] };

export const rolesInitialState: RolesState = { roles: [] };

const rolesSlice = createSlice({ name: 'rolesInfo', initialState: rolesInitialState, reducers: {} });

export const rolesReducer = rolesSlice.reducer;

/**
 * Fields other than `enabled` are kept but typed as unknown, so a reader has to check them before
 * use.
 */
export type ServiceSwitch = { enabled: boolean; [field: string]: unknown };

export type ServicesConfiguration = {
  internal: Record<string, ServiceSwitch>;
  external: Record<string, ServiceSwitch>;
};

export type PermissionsState = { services: ServicesConfiguration };

/**
 * These names become the keys of the `internal` record: `Shuttle` starts as `{ enabled: false }`.
 * A name in neither list has no switch at the start and reads as undefined.
 */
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

const permissionsSlice = createSlice({ name: 'permissions', initialState: permissionInitialState, reducers: {} });

export const permissionsReducer = permissionsSlice.reducer;
