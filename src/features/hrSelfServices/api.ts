import { gatewayClient } from '../../app/http';
import type { HrContactEntry } from './types';

const isEntry = (value: unknown): value is HrContactEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return ['location', 'phone', 'email', 'pdf'].every((field) => typeof v[field] === 'string');
};

/** The HR counselling locations in the server's order; a failure or a malformed answer rejects. */
export async function getHrContacts(): Promise<HrContactEntry[]> {
  const { data } = await gatewayClient.get<unknown>('/selfservice/hr_contacts.json');
  if (!Array.isArray(data)) throw new Error('malformed HR contacts');
  // An entry without its four texts cannot be drawn; the others still are.
  return data.filter(isEntry);
}
