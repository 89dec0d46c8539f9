export { fetchRoles, ROLES_PATH, type RolesAnswer } from './fetchRoles';
export {
  LOAD_ALLOWED_SERVICES,
  loadAllowedServices,
  permissionInitialState,
  permissionsReducer,
  rolesInitialState,
  rolesReducer,
  SET_ROLES,
  setRoles,
  type PermissionsState,
  type RolesState,
  type ServicesConfiguration,
  type ServiceSwitch,
} from './rolesSlice';
