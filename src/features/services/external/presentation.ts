import { t } from '../../../i18n';

/** How a known outside service looks, and who may see it. */
export type Presentation = {
  key: string;
  label: string;
  description: string;
  /** Name of the service's own picture. */
  icon: string;
  roles?: readonly string[];
};

type Row = [key: string, labelKey: string, descriptionKey: string, icon: string, roles?: readonly string[]];

// The group companies' benefit portals share one look.
const BENEFITS = ['ServicesEmployeepromotions', 'ServicesEmployeepromotionsDesc', 'corporate-benefits'] as const;

const ROWS: readonly Row[] = [
  ['InternalJobPortalGIS', 'ServicesInternalJobPortal', 'ServicesInternalJobPortalGISDesc', 'job-portal-gis'],
  ['InternalJobPortalGS', 'ServicesInternalJobPortal', 'ServicesInternalJobPortalGSDesc', 'job-portal-gs'],
  ['StaffPortal', 'ServicesPersonalportal', 'ServicesPersonalportalDesc', 'personalportal'],
  ['Kollvey', 'ServicesKollVey', 'ServicesKollVeyDesc', 'kollvey'],
  ['CustomerCenter', 'ServicesCustomercenter', 'ServicesCustomercenterDesc', 'customercenter'],
  ['CorporateBenefits', ...BENEFITS],
  ['CorporateBenefitsBX', ...BENEFITS],
  ['CorporateBenefitsGIS', ...BENEFITS],
  ['CorporateBenefitsGS', ...BENEFITS],
  ['WhoIsWho', 'ServicesWhoIsWho', 'ServicesWhoIsWhoDesc', 'who-is-who'],
  ['InsideBrivoLeasing', 'ServicesInsideBrivoLeasing', 'ServicesInsideBrivoLeasingDesc', 'Brivo-Leasing_intranet'],
  [
    'ServiceDeskBrivoLeasing',
    'ServicesServiceDeskBrivoLeasing',
    'ServicesServiceDeskBrivoLeasingDesc',
    'help-secondary-36',
  ],
  ['Office365BrivoLeasing', 'ServicesOffice365BrivoLeasing', 'ServicesOffice365BrivoLeasingDesc', 'office_365'],
  ['IdeaManagementNQKN', 'ideaManagement', 'IdeaManagementDesc', 'ideenmanagement'],
  ['DORNIXIntranet', 'ServiceDORNIXIntranet', 'ServiceDORNIXIntranetDesc', 'DORNIX_intranet'],
  ['DORNIXOrgChart', 'ServiceDORNIXOrgChart', 'ServiceDORNIXOrgChartDesc', 'OrganizationalChart_white'],
  ['DORNIXMelvoNest', 'DORNIXMelvoNest', 'DORNIXMelvoNestDesc', 'MelvoNest_white'],
  ['DORNIXServiceHub', 'DORNIXServiceHub', 'DORNIXServiceHubDesc', 'WENDARIANServiceHub_white'],
  ['DORNIXDegreed', 'DORNIXDegreed', 'DORNIXDegreedDesc', 'Degreed_white'],
  [
    'DORNIXSuccessFactorsLearning',
    'DORNIXSuccessFactorsLearning',
    'DORNIXSuccessFactorsLearningDesc',
    'SuccessFactorsLearning_white',
  ],
  ['DORNIXInternalJobMarket', 'DORNIXInternalJobMarket', 'DORNIXInternalJobMarketDesc', 'InternalJobMarket_white'],
  ['DORNIXCytric', 'DORNIXCytric', 'DORNIXCytricDesc', 'Cytric_white'],
  ['DORNIXGroupPassword', 'DORNIXGroupPassword', 'DORNIXGroupPasswordDesc', 'GroupPasswordSelfService_white'],
  ['DORNIXGoVarn', 'DORNIXGoVarn', 'DORNIXGoVarnDesc', 'goVarn_white'],
  [
    'DORNIXCorporateBenefitsPortal',
    'DORNIXCorporateBenefitsPortal',
    'DORNIXCorporateBenefitsPortalDesc',
    'DORNIXCorporateBenefitsPortal_white',
  ],
  ['DORNIXBrandPortal', 'DORNIXBrandPortal', 'DORNIXBrandPortalDesc', 'DORNIXBrandPortal_white'],
  ['DORNIXCoinsStore', 'DORNIXCoinsStore', 'DORNIXCoinsStoreDesc', 'CoinsStore_white'],
  ['DORNIXMerchShop', 'DORNIXMerchShop', 'DORNIXMerchShopDesc', 'DORNIXMerchShop_white'],
  ['DORNIXWebsite', 'DORNIXWebsite', 'DORNIXWebsiteDesc', 'DORNIXWebsite_white'],
  ['DORNIXLinkedIn', 'DORNIXLinkedIn', 'DORNIXLinkedInDesc', 'DORNIXLinkedIn_white'],
  ['TVO', 'ServicesTVO', 'ServicesTVODesc', 'tvo', ['ROLE_QUILO_DEVELOPER', 'V-TVON']],
];

/** The presentation table, its texts in the current language. */
export function presentationTable(): Presentation[] {
  return ROWS.map(([key, labelKey, descriptionKey, icon, roles]) => ({
    key,
    label: t(labelKey),
    description: t(descriptionKey),
    icon,
    ...(roles ? { roles } : {}),
  }));
}

/** The row of a service key, or nothing for an unknown key or a row closed to the person's roles. */
export function presentation(key: string, userRoles: readonly string[] = []): Presentation | undefined {
  const row = presentationTable().find((r) => r.key === key);
  if (!row) return undefined;
  if (row.roles && row.roles.length > 0 && !row.roles.some((role) => userRoles.includes(role))) return undefined;
  return row;
}
