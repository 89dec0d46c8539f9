import { useQuery } from '@tanstack/react-query';

import { fetchContactPersons } from './api';
import { ideaManagementKeys } from './queries';

// A failed load shows its toast once; a retry would only delay it.
export const useContactPersons = () =>
  useQuery({ queryKey: ideaManagementKeys.contactPersons(), queryFn: fetchContactPersons, retry: false });
