import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * Web addresses of the routes, so the browser's address bar and history follow the app. Phones
 * leave incoming links to the app's own link handler, which decides what a shared link opens.
 * Routes whose params hold functions or records (the statement's acceptance, the disclaimer's
 * action, a document) have no address: a reload could not give them back.
 */
// A param left out of the address (the router drops a param whose text form is undefined).
const leftOut = (): string => undefined as unknown as string;

const config = {
  initialRouteName: 'Tabbar',
  screens: {
    Main: { path: 'welcome', screens: { Intro: 'intro', Onboarding: 'onboarding' } },
    Tabbar: {
      path: '',
      // Each tab's first route sits at the tab's own address.
      screens: {
        News: { path: 'news', screens: { NewsScreen: '' } },
        Draft: { path: 'drafts', screens: { NewsDraftView: '' } },
        Search: { path: 'search', screens: { Search: '' } },
        Service: { path: 'services', screens: { Services: '' } },
        More: { path: 'more', screens: { More: '' } },
        Login: { path: 'login', screens: { LoginOverview: '' } },
        Web: { path: 'web', screens: { web: '' } },
        Career: { path: 'career', screens: { CareerOverview: '' } },
      },
    },
    LoadingScreen: 'loading',
    AcceptTerms: 'terms/accept',
    DataClassification: 'data-classification',
    FeedbackInput: 'feedback',
    ComplianceInfoPointForm: 'compliance/info-point',
    RequestCompanyIdCard: 'company-id-card/request',
    RequestCompanyIdCardReadOnlySummary: 'company-id-card/request/sent',
    TermsOfUseQuilo: 'legal/terms-of-use',
    TermsOfUseKV: 'legal/terms-of-use-kv',
    DataProtection: 'legal/data-protection',
    BenevolentFundSignup: 'benevolent-fund/signup',
    DonationFormOverview: 'donation/form',
    ZSESetup: 'self-services/access-setup',
    // The person record or preview a caller hands over would read "[object Object]" after a
    // reload; without them the page loads the person by the id in the path.
    PersonDetails: { path: 'person/:userId', stringify: { person: leftOut, personPreview: leftOut } },
  },
};

export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  // Typed loosely: the nested stacks' own route lists belong to their features.
  config: config as LinkingOptions<ParamListBase>['config'],
};
