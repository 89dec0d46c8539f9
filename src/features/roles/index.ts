/*
 * Registers the roles feature and forms its public surface. RolesLoader takes the answer of
 * useRoles and dispatches setRoles, which fills rolesInfo; permissions is filled by its own
 * action, loadAllowedServices.
 */
import { featureModule } from '../../app/modules/featureModule';
import { rolesKeys } from './queries';
import { RolesLoader } from './components/RolesLoader';
import { permissionsReducer, rolesReducer } from './rolesSlice';

/**
 * The names in resetAtSignOut are keys of reducers; a renamed slice has to change in both places.
 */
export const rolesModule = featureModule({
  name: 'roles',
  reducers: { permissions: permissionsReducer, rolesInfo: rolesReducer },
  // Both come from the person's own token: their roles, and the services document asked with it.
  resetAtSignOut: ['rolesInfo', 'permissions'],
  queryKeys: { roles: rolesKeys },
  whileSignedIn: [RolesLoader],
});

export { fetchRoles, ROLES_PATH } from './api';
export { rolesKeys, useRoles } from './queries';
export {
  LOAD_ALLOWED_SERVICES,
  loadAllowedServices,
  permissionInitialState,
  rolesInitialState,
  SET_ROLES,
  setRoles,
} from './rolesSlice';
export type { PermissionsState, RolesAnswer, RolesState, ServicesConfiguration, ServiceSwitch } from './types';
export * from './authorities';
