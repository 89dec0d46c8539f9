/*
 * Reads the contact persons through one query, so components using it share the cached answer.
 */
import { useQuery } from '@tanstack/react-query';

import { fetchContactPersons } from './api';
import { ideaManagementKeys } from './queries';

export const useContactPersons = () =>
  useQuery({ queryKey: ideaManagementKeys.contactPersons(), queryFn: fetchContactPersons });
