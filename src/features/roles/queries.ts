import { useQuery } from '@tanstack/react-query';

import { keyFamily } from '../../app/queryKeyFamily';
import { fetchRoles } from './api';

export const rolesKeys = keyFamily('roles', { roles: () => ['roles'] });

// A stable placeholder: a new object per render would look like new data.
const NO_ROLES = { roles: [] as string[] };

/** The signed-in person's roles; an empty list until the answer. */
export function useRoles() {
  return useQuery({ queryKey: rolesKeys.roles(), queryFn: fetchRoles, placeholderData: NO_ROLES });
}
