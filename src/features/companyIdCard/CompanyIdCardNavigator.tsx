/*
 * Ties each route of the card section to a screen that is imported on demand and to a header with
 * a translated title, then builds the stack navigator from that table. The param list is the type
 * the table is checked against.
 */
import { routeTable, type ParamMap, type RouteTable } from '../../app/modules/featureModule';
import { stackNavigatorOf } from '../../app/navigation/stackRoutes';
import { backHeader } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';

export type CompanyIdCardStackParamList = {
  CompanyIdCardOverview: undefined;
  CompanyIdCardContacts: undefined;
  CompanyIdCardFurtherContacts: undefined;
  CompanyIdCardInformation: undefined;
  FactoryIdCardInformation: undefined;
};

/**
 * Passes a function and not a finished text, so the lookup is left to whoever calls it.
 */
const back = (key: string) => backHeader(() => t(key));

export const companyIdCardRoutes = routeTable<CompanyIdCardStackParamList>({
  CompanyIdCardOverview: {
    // import() resolves to the whole module, so the named export has to be picked out.
    load: () => import('./screens/CompanyIdCardOverview').then((m) => m.CompanyIdCardOverview),
    options: back('companyIdCard'),
  },
  CompanyIdCardContacts: {
    load: () => import('./screens/CompanyIdCardContacts').then((m) => m.CompanyIdCardContacts),
    options: back('contactPerson'),
  },
  CompanyIdCardFurtherContacts: {
    load: () => import('./screens/CompanyIdCardFurtherContacts').then((m) => m.CompanyIdCardFurtherContacts),
    options: back('companyIdCardFurtherContacts'),
  },
  CompanyIdCardInformation: {
    load: () => import('./screens/CompanyIdCardInformation').then((m) => m.CompanyIdCardInformation),
    options: back('companyIdCardGeneralInformationTitle'),
  },
  FactoryIdCardInformation: {
    load: () => import('./screens/FactoryIdCardInformation').then((m) => m.FactoryIdCardInformation),
    options: back('factoryIdCardGeneralInformationTitle'),
  },
});

/**
 * The cast through unknown drops the specific route names; they are checked at the routeTable call
 * above.
 */
export const CompanyIdCardNavigator = stackNavigatorOf(companyIdCardRoutes as unknown as RouteTable<ParamMap>);
