/*
 * Registers the social feature with the app: two routes with their paths, the reducer, the
 * effects, and the hooks for sign-out and personal data. The remaining pages are exported as
 * loader functions for another navigator to use. Screens are reached only through dynamic imports,
 * so loading this module does not load them, while the slice is imported directly because its
 * reducer and effects are needed at registration.
 */
import { featureModule, routeTable } from '../../app/modules/featureModule';
import { noHeader } from '../../app/navigation/stackOptions';
import { claimSocialRecords, forgetSocialRecords, socialEffects, socialReducer } from './socialSlice';

/**
 * Neither route takes parameters. The names must match the keys of the route table below.
 */
export type SocialRoutes = {
  BenevolentFundSignup: undefined;
  DonationFormOverview: undefined;
};

/**
 * State is kept under the key 'social', and resetAtSignOut refers to it by the same name; rename
 * both together.
 */
export const socialModule = featureModule({
  name: 'social',
  routes: routeTable<SocialRoutes>({
    BenevolentFundSignup: {
      // The module is unwrapped to its named export, so load resolves to the component itself. A
      // renamed screen has to be changed in both places.
      load: () => import('./screens/BenevolentFundSignup').then((m) => m.BenevolentFundSignup),
      options: noHeader,
      path: 'benevolent-fund/signup',
    },
    DonationFormOverview: {
      load: () => import('./screens/DonationFormOverview').then((m) => m.DonationFormOverview),
      options: noHeader,
      path: 'donation/form',
    },
  }),
  reducers: { social: socialReducer },
  effects: [socialEffects],
  // The sent signup and donation are the sender's own.
  resetAtSignOut: ['social'],
  personData: { claim: claimSocialRecords, forget: forgetSocialRecords },
});

/** The social pages of the Service stack, each loaded when first shown. */
export const loadSocialOverview = () => import('./screens/SocialOverview').then((m) => m.SocialOverview);
/**
 * Each loader is a function so that the import starts when it is called, not when this module is
 * evaluated. The paths are written out as literals because bundlers resolve dynamic imports from
 * the source text.
 */
export const loadSocialCoachingOverview = () =>
  import('./screens/SocialCoachingOverview').then((m) => m.SocialCoachingOverview);
export const loadSocialCoachingInformation = () =>
  import('./screens/SocialCoachingInformation').then((m) => m.SocialCoachingInformation);
export const loadSocialCoachingContactLocations = () =>
  import('./screens/SocialCoachingContactLocations').then((m) => m.SocialCoachingContactLocations);
export const loadSocialCoachingContactDetails = () =>
  import('./screens/SocialCoachingContactDetails').then((m) => m.SocialCoachingContactDetails);

/** The benevolent fund's pages of the Service stack. */
export const loadBenevolentFundOverview = () =>
  import('./screens/BenevolentFundOverview').then((m) => m.BenevolentFundOverview);
export const loadBenevolentFundInformation = () =>
  import('./screens/BenevolentFundInformation').then((m) => m.BenevolentFundInformation);
export const loadBenevolentFundContact = () =>
  import('./screens/BenevolentFundContact').then((m) => m.BenevolentFundContact);
export const loadBenevolentFundSupportForm = () =>
  import('./screens/BenevolentFundSupportForm').then((m) => m.BenevolentFundSupportForm);
export const loadBenevolentFundServiceCatalog = () =>
  import('./screens/BenevolentFundServiceCatalog').then((m) => m.BenevolentFundServiceCatalog);
export const loadTarskoBKKOverview = () => import('./screens/TarskoBKKOverview').then((m) => m.TarskoBKKOverview);
export const loadLeistungsbroschure = () => import('./screens/Leistungsbroschure').then((m) => m.Leistungsbroschure);

/**
 * Not to be confused with DonationFormOverview, which is registered above as a route with a path
 * of its own, whereas this page is merely exported as a loader.
 */
export const loadDonationOverview = () => import('./screens/DonationOverview').then((m) => m.DonationOverview);
export const loadDonationInformation = () => import('./screens/DonationInformation').then((m) => m.DonationInformation);
export const loadDonationContact = () => import('./screens/DonationContact').then((m) => m.DonationContact);

/** The social area's 36-point outline marks, also shown on the services' showcase page. */
export { SocialMark } from './components/socialPictures';
