/*
 * Declares the legal pages to the app: which parameters each route takes, and how its screen is
 * loaded, titled and addressed. Screens are imported inside functions, so importing this module
 * does not itself pull in their code. The route type is handed to the table, which ties the two
 * together, and the two terms routes share one screen, told apart by their initial parameters.
 * Query keys and parameter types are passed on for other features.
 */
import { featureModule, routeTable } from '../../app/modules/featureModule';
import { backHeader, headerTitleOf } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';
import { declineTermsHeaderLeft } from './components/DeclineTermsButton';
import type { StatementParams, TermsOfUseParams } from './types';

/**
 * Where undefined stands beside a parameter type, a caller may leave the parameters out; the
 * acceptance screen passes an empty object, and the table's initialParams name the application.
 */
export type LegalRoutes = {
  AcceptTerms: undefined;
  TermsOfUseQuilo: undefined | TermsOfUseParams;
  TermsOfUseKV: undefined | TermsOfUseParams;
  DataProtection: undefined;
  Statement: undefined | StatementParams;
};

/** The legal pages' code, for every stack that shows them. */
export const loadDataProtection = () => import('./screens/DataProtection').then((m) => m.DataProtection);
/**
 * Used by both terms routes below. Picking the named export makes the promise resolve to the
 * component itself, not to the module.
 */
export const loadTermsOfUse = () => import('./screens/TermsOfUse').then((m) => m.TermsOfUse);
/**
 * This loader and the next have no route in the table below; a stack that shows these pages has to
 * add its own.
 */
export const loadImprint = () => import('./screens/Imprint').then((m) => m.Imprint);
export const loadThirdPartyLicenses = () => import('./screens/ThirdPartyLicenses').then((m) => m.ThirdPartyLicenses);

export const legalModule = featureModule({
  name: 'legal',
  routes: routeTable<LegalRoutes>({
    AcceptTerms: {
      load: () => import('./screens/AcceptTerms').then((m) => m.AcceptTerms),
      // A fixed text, as the terms screen has always been titled.
      options: { headerTitle: headerTitleOf(() => 'Welcome'), headerLeft: declineTermsHeaderLeft },
      path: 'terms/accept',
    },
    TermsOfUseQuilo: {
      load: loadTermsOfUse,
      initialParams: { application: 'quilo' },
      options: backHeader(() => t('legal')),
      path: 'legal/terms-of-use',
    },
    TermsOfUseKV: {
      load: loadTermsOfUse,
      initialParams: { application: 'kv', headlineKey: 'termsOfUseKV' },
      options: backHeader(() => t('legal')),
      path: 'legal/terms-of-use-kv',
    },
    DataProtection: {
      load: loadDataProtection,
      options: backHeader(() => t('legal')),
      path: 'legal/data-protection',
    },
    // Opened by the guard with the statement it found; no web address, as its params hold a function.
    Statement: {
      load: () => import('./screens/StatementOverview').then((m) => m.StatementOverview),
      options: { headerTitle: headerTitleOf(() => t('statement')) },
    },
  }),
});

export { legalKeys } from './queries';
export type { StatementParams, TermsOfUseParams } from './types';
