import { keyFamily } from '../../app/queryKeyFamily';

export const rolesKeys = keyFamily('roles', { roles: () => ['roles'] });
