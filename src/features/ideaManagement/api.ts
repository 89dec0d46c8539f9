import { gatewayClient } from '../../app/http';
import type { IdeaManagementContact } from './types';

export const CONTACTS_PATH = '/news/idea_management_contacts.json';
export const CONTACTS_FAILED = 'request for contact persons failed.';

function isContact(value: unknown): value is IdeaManagementContact {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.phoneNumber === 'string' && typeof entry.email === 'string';
}

/** The idea-management contacts in the order served; any failure, a malformed list too, rejects with one text. */
export async function fetchContactPersons(): Promise<IdeaManagementContact[]> {
  let data: unknown;
  try {
    ({ data } = await gatewayClient.get(CONTACTS_PATH));
  } catch {
    throw CONTACTS_FAILED;
  }
  if (!Array.isArray(data) || !data.every(isContact)) throw CONTACTS_FAILED;
  return data;
}
