/*
 * Defines the query key under which the contact persons are cached.
 */
import { keyFamily } from '../../app/queryKeyFamily';

export const ideaManagementKeys = keyFamily('ideaManagement', {
  contactPersons: () => ['persons'],
});
