/*
 * Registers the compliance feature with the app, with its form route, drafts reducer and query
 * keys, and hands out loaders for the pages. Screens are reached only through `import()` inside
 * functions, so their code is not pulled in when this module loads; a static import of a screen
 * here would undo that.
 */
import { featureModule, routeTable } from '../../app/modules/featureModule';
import { cancelHeader } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';
import { complianceReducer } from './complianceSlice';
import { complianceKeys } from './queries';

export type ComplianceRoutes = {
  ComplianceInfoPointForm: { name: string; recipientKey: string; authority?: unknown };
};

export const complianceModule = featureModule({
  name: 'compliance',
  routes: routeTable<ComplianceRoutes>({
    ComplianceInfoPointForm: {
      // The screen is a named export, so `then` picks it out and the loader resolves to the
      // component itself.
      load: () => import('./screens/ComplianceInfoPointForm').then((m) => m.ComplianceInfoPointForm),
      options: cancelHeader(() => t('complianceInfopoint')),
      path: 'compliance/info-point',
    },
  }),
  reducers: { compliance: complianceReducer },
  resetAtSignOut: ['compliance'],
  queryKeys: { compliance: complianceKeys },
});

export { complianceKeys } from './queries';
export type { ComplianceRecipient } from './recipients';

// The Service stack's compliance screens, each loaded when first shown.
export const loadComplianceOverview = () => import('./screens/ComplianceOverview').then((m) => m.ComplianceOverview);
export const loadComplianceInfoPoint = () => import('./screens/ComplianceInfoPoint').then((m) => m.ComplianceInfoPoint);
/**
 * The path is written out as a literal, because the bundler must see it at build time to find the
 * module.
 */
export const loadComplianceDecisionAid = () =>
  import('./screens/ComplianceDecisionAid').then((m) => m.ComplianceDecisionAid);
export const loadComplianceAntiCorruption = () =>
  import('./screens/ComplianceAntiCorruption').then((m) => m.ComplianceAntiCorruption);
export const loadComplianceWhistleblowingSystem = () =>
  import('./screens/ComplianceWhistleblowingSystem').then((m) => m.ComplianceWhistleblowingSystem);
export const loadComplianceWhistleblowingSystemSpeakUpApp = () =>
  import('./screens/ComplianceWhistleblowingSystemSpeakUpApp').then((m) => m.ComplianceWhistleblowingSystemSpeakUpApp);
