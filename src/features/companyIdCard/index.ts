/*
 * Declares the card feature to the app as one module: its routes, its reducer and effects, and the
 * functions that tie the stored request to a person. Screens are imported only when a route's load
 * runs, while the reducer and effects come in with this module. Redux state and the device record
 * are separate at a change of person: resetAtSignOut names the first, personData handles the
 * second.
 */
import { featureModule, routeTable } from '../../app/modules/featureModule';
import { backHeader, headerTitleOf } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';
import { cancelRequestHeaderLeft } from './CancelButtonRequestCompanyIdCard';
import { companyIdCardEffects, companyIdCardReducer } from './companyIdCardSlice';
import { claimCompanyIdCardRequest, forgetCompanyIdCardRequest } from './personData';
import type { CompanyIdCardSummaryParams } from './types';

export type CompanyIdCardRoutes = {
  RequestCompanyIdCard: undefined;
  RequestCompanyIdCardSummary: CompanyIdCardSummaryParams;
  RequestCompanyIdCardReadOnlySummary: undefined;
};

/**
 * The name in resetAtSignOut has to match the key under reducers, which is also the key in the
 * store's state.
 */
export const companyIdCardModule = featureModule({
  name: 'companyIdCard',
  routes: routeTable<CompanyIdCardRoutes>({
    RequestCompanyIdCard: {
      // Picks the named export, so load resolves to the component and not to the module object.
      load: () => import('./screens/RequestCompanyIdCard').then((m) => m.RequestCompanyIdCard),
      options: { headerTitle: headerTitleOf(() => t('requestCompanyIdCard')), headerLeft: cancelRequestHeaderLeft },
      path: 'company-id-card/request',
    },
    // No address: its params are what the person typed.
    RequestCompanyIdCardSummary: {
      load: () => import('./screens/RequestCompanyIdCardSummary').then((m) => m.RequestCompanyIdCardSummary),
      options: backHeader(() => t('requestCompanyIdCardSummary')),
    },
    RequestCompanyIdCardReadOnlySummary: {
      // Can have an address because it takes no params, unlike the summary above.
      load: () =>
        import('./screens/RequestCompanyIdCardReadOnlySummary').then((m) => m.RequestCompanyIdCardReadOnlySummary),
      options: backHeader(() => t('companyIdCard')),
      path: 'company-id-card/request/sent',
    },
  }),
  reducers: { companyIdCard: companyIdCardReducer },
  effects: [companyIdCardEffects],
  resetAtSignOut: ['companyIdCard'],
  personData: { claim: claimCompanyIdCardRequest, forget: forgetCompanyIdCardRequest },
});

/** The card pages' nested stack for the Service tab, loaded when first shown. */
export const loadCompanyIdCardNavigator = () =>
  import('./CompanyIdCardNavigator').then((m) => m.CompanyIdCardNavigator);

export type { CompanyIdCardStackParamList } from './CompanyIdCardNavigator';
export type { CompanyIdCardSummaryParams } from './types';
