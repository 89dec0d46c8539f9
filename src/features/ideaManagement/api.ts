import * as v from 'valibot';

import { decoded, gatewayClient, idSchema, plainObject } from '../../app/http';

export const CONTACTS_PATH = '/news/idea_management_contacts.json';

/** One contact of the idea-management team as the gateway serves it; other fields are ignored. */
const IdeaManagementContactSchema = plainObject({
  // Only keeps the rows apart, beside their position.
  id: v.optional(idSchema),
  phoneNumber: v.string(),
  email: v.string(),
});

export type IdeaManagementContact = v.InferOutput<typeof IdeaManagementContactSchema>;

const ContactsSchema = v.array(IdeaManagementContactSchema);

/** The idea-management contacts in the order served; a list of another shape is a malformed answer. */
export function fetchContactPersons(): Promise<IdeaManagementContact[]> {
  return decoded(ContactsSchema, gatewayClient.get(CONTACTS_PATH));
}
