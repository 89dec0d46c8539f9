/*
 * Loading this module reads the contacts file once and registers the guides and service-point
 * lists as documents; `register` then adds the route for the contact data. The route asks for its
 * data on each request, so a later change there adds no documents.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteModule } from '../gateway';
import { addDocuments } from './documents';

type HrContactRecord = { location: string; pdf: string };

const contacts = JSON.parse(
  readFileSync(join(__dirname, '..', 'data', 'hrContacts.json'), 'utf8'),
) as HrContactRecord[];

// The contact-form guides and each location's service-point list.
addDocuments({
  HR_kontaktformular_anleitung_de: { title: 'Kontaktformular: Anleitung', lines: ['HR-Beratung'] },
  HR_kontaktformular_anleitung_en: { title: 'Contact form: guide', lines: ['HR counselling'] },
  ...Object.fromEntries(contacts.map((c) => [c.pdf, { title: `Service points ${c.location}` }])),
});

/** The HR counselling locations. */
const register: RouteModule = (app, { requireUser, data }) => {
  app.get('/selfservice/hr_contacts.json', { preHandler: requireUser }, async () => data<unknown>('hrContacts'));
};

export default register;
