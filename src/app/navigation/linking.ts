import type { LinkingOptions, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * Web addresses of the routes, so the browser's address bar and history follow the app. Phones
 * leave incoming links to the app's own link handler, which decides what a shared link opens.
 * Routes whose params hold functions or records (the statement's acceptance, the disclaimer's
 * action, a document) have no address: a reload could not give them back.
 */
// Typed loosely: the nested stacks' own route lists belong to their features.
type LinkedRoutes = Record<string, NavigatorScreenParams<ParamListBase> | undefined>;

export const linking: LinkingOptions<LinkedRoutes> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'Tabbar',
    screens: {
      Main: { path: 'welcome', screens: { Intro: 'intro', Onboarding: 'onboarding' } },
      Tabbar: {
        path: '',
        screens: {
          News: 'news',
          Draft: 'drafts',
          Search: 'search',
          Service: 'services',
          More: 'more',
          Login: 'login',
          Web: 'web',
          Career: 'career',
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
      PersonDetails: 'person/:userId',
    },
  },
};
