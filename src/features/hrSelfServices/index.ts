/*
 * Registers the feature with the app: its route, its reducer, and a restore entry that turns the
 * text stored on the device into a store action. Screen code is reached through dynamic imports,
 * so importing this module does not load the screens themselves.
 */
import { featureModule, routeTable } from '../../app/modules/featureModule';
import { cancelTextHeader } from '../../app/navigation/stackOptions';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { t } from '../../i18n';
import { HR_ONBOARDING_KEY } from './constants';
import { hrSelfServicesReducer, setHasCompletedHrOnboarding } from './hrSelfServicesSlice';

export type HrSelfServicesRoutes = {
  /**
   * Both the params and returnScreen may be left out; the wizard then ends on
   * SelfServicesOverview.
   */
  ZSESetup: undefined | { returnScreen?: string };
};

export const hrSelfServicesModule = featureModule({
  name: 'hrSelfServices',
  routes: routeTable<HrSelfServicesRoutes>({
    ZSESetup: {
      // The import promise is mapped to the component itself, because the module has named
      // exports. The header title is a function, so its text is looked up when called, not at
      // import.
      load: () => import('./zseSetup/ZSESetup').then((m) => m.ZSESetup),
      options: cancelTextHeader(() => t('zseSetupHeaderTitle')),
      path: 'self-services/access-setup',
    },
  }),
  reducers: { hrSelfServices: hrSelfServicesReducer },
  restore: { [HR_ONBOARDING_KEY]: (stored) => setHasCompletedHrOnboarding(stored) },
});

export { setHasCompletedHrOnboarding, type HrSelfServicesState } from './hrSelfServicesSlice';

// The Service stack's HR screens and the More stack's settings page, each loaded when first shown.
export const loadHrContact = () => import('./screens/HrContact').then((m) => m.HrContact);
export const loadSelfServicesOverview = () =>
  import('./screens/SelfServicesOverview').then((m) => m.SelfServicesOverview);
export const loadFioriOverview = () => import('./screens/FioriOverview').then((m) => m.FioriOverview);
export const loadZSESetupFiori = () => import('./zseSetup/ZSESetup').then((m) => m.ZSESetupFiori);
export const loadSelfServices = () => import('./screens/SelfServices').then((m) => m.SelfServices);

/** The self-services settings page for the More stack; its code loads when first shown. */
export const SelfServices = lazyScreen(loadSelfServices);
