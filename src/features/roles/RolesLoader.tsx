import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { fetchRoles } from './fetchRoles';
import { rolesKeys } from './queries';
import { setRoles } from './rolesSlice';

// A stable placeholder: a new object per render would look like new data.
const NO_ROLES = { roles: [] as string[] };

/** Loads the signed-in person's roles into `rolesInfo`; an empty list until the answer. */
export function RolesLoader() {
  const dispatch = useAppDispatch();
  const roles = useQuery({ queryKey: rolesKeys.roles(), queryFn: fetchRoles, placeholderData: NO_ROLES });

  useEffect(() => {
    dispatch(setRoles(roles.data?.roles));
  }, [dispatch, roles.data]);

  return null;
}
