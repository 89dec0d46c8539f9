import { useEffect } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import { useRoles } from '../queries';
import { setRoles } from '../rolesSlice';

/** Loads the signed-in person's roles into `rolesInfo`; an empty list until the answer. */
export function RolesLoader() {
  const dispatch = useAppDispatch();
  const roles = useRoles();

  useEffect(() => {
    dispatch(setRoles(roles.data?.roles));
  }, [dispatch, roles.data]);

  return null;
}
