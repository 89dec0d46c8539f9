/*
 * Serves the idea-management contacts to signed-in users. Importing the module also has a side
 * effect: it adds four PDF samples to the map in the documents module, where the document routes
 * look names up on each request.
 */
import type { RouteModule } from '../gateway';
import { addDocuments } from './documents';

// The health-insurance fund's flyer and brochure and the two works agreements of idea management.
addDocuments({
  'Faltblatt_Service-App_digitales': { title: 'Tarsko BKK Service-App', lines: ['Alles digital erledigen'] },
  'Tarsko-BKK-Leistungen-2025_bf': {
    title: 'Tarsko BKK Leistungen 2025',
    lines: ['Vorsorge, Zahngesundheit, Service'],
  },
  BV_Ideenmanagement: { title: 'Betriebsvereinbarung Ideenmanagement' },
  BV_01_19_Ideenmanagement_Auslegungsregelungen_151021: {
    title: 'Auslegungsregelungen zur BV 01/19',
    lines: ['Ideenmanagement'],
  },
});

const register: RouteModule = (app, { requireUser, data }) => {
  app.get('/news/idea_management_contacts.json', { preHandler: requireUser }, async () =>
    data<unknown>('ideaManagementContacts'),
  );
};

export default register;
