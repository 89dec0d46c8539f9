import * as v from 'valibot';

import { decoded, gatewayClient } from '../../app/http';
import { HrContactEntrySchema, type HrContactEntry } from './types';

/** The HR counselling locations in the server's order; a failure or an answer of another shape rejects. */
export function getHrContacts(): Promise<HrContactEntry[]> {
  return decoded(v.array(HrContactEntrySchema), gatewayClient.get('/selfservice/hr_contacts.json'));
}
