import { featureModule } from '../../app/modules/featureModule';
import { rolesKeys } from './queries';
import { RolesLoader } from './RolesLoader';
import { permissionsReducer, rolesReducer } from './rolesSlice';

export const rolesModule = featureModule({
  name: 'roles',
  reducers: { permissions: permissionsReducer, rolesInfo: rolesReducer },
  queryKeys: { roles: rolesKeys },
  whileSignedIn: [RolesLoader],
});

export { fetchRoles, ROLES_PATH, type RolesAnswer } from './fetchRoles';
export { rolesKeys } from './queries';
export {
  LOAD_ALLOWED_SERVICES,
  loadAllowedServices,
  permissionInitialState,
  rolesInitialState,
  SET_ROLES,
  setRoles,
  type PermissionsState,
  type RolesState,
  type ServicesConfiguration,
  type ServiceSwitch,
} from './rolesSlice';
