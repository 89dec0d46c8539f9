/*
 * Declares the More tab: its label, icons and the stack of routes behind it. Each route pairs a
 * loader with header options and, in most cases, an address path. `MoreStackParamList` types both
 * the tab and its route table, so a route's name and parameters are described there and its
 * behaviour below. The menu rows that navigate use these same route names as their keys, so a
 * renamed route needs its row changed too.
 */
import { featureModule, notInAddress, routeTable, tabStack } from '../../app/modules/featureModule';
import { backHeader, headerTitleOf } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';
import {
  loadDataProtection,
  loadImprint,
  loadTermsOfUse,
  loadThirdPartyLicenses,
  type TermsOfUseParams,
} from '../legal';
import { loadFeedback } from '../feedback';
import { loadSelfServices } from '../hrSelfServices';
import { loadProfile, type ProfileParams } from '../profile';
import { loadRecommend } from '../recommend';
import type { DetailParams } from './help/Detail';
import { loadPersonDetails, type PersonDetailsParams } from '../search';

/** The routes of the More tab's stack. */
export type MoreStackParamList = {
  MoreScreen: undefined;
  /**
   * Optional because the `profile` address carries no parameters, while the menu's greeting passes
   * a user id and a preview.
   */
  Profile: undefined | ProfileParams;
  Settings: undefined;
  NotificationSettings: undefined;
  CommentsSettings: undefined;
  SelfServicesSettings: undefined;
  LanguageSettings: undefined;
  Feedback: undefined;
  FAQ: undefined;
  Recommend: undefined;
  /**
   * Carries the complete, already translated answer text, not a topic key.
   */
  Detail: DetailParams;
  Imprint: undefined;
  DataProtection: undefined;
  /**
   * This route and the next load the same page; the `initialParams` in the table tell it which
   * terms to show when the caller passes nothing.
   */
  TermsOfUseQuilo: undefined | TermsOfUseParams;
  TermsOfUseKV: undefined | TermsOfUseParams;
  ThirdPartyLicenses: undefined;
  PersonDetails: PersonDetailsParams;
};

/**
 * Shared by the legal pages, which therefore all carry the same header title. Like the other
 * titles it is handed over as a function, which leaves the moment of translation to `backHeader`.
 */
const legal = () => t('legal');

// Records handed to these pages would read "[object Object]" in the address; the page loads by id.
const personStringify = { person: notInAddress, personPreview: notInAddress };

/** The More tab, the same in both bars. */
export const moreModule = featureModule({
  name: 'more',
  tabs: {
    More: tabStack<MoreStackParamList>({
      bars: ['signedIn', 'public'],
      // A function, because a plain `t('more')` here would fix the label in whichever language was
      // active when this module was evaluated.
      label: () => t('more'),
      focusedIcon: 'menu-filled',
      icon: 'menu-subtle',
      path: 'more',
      routes: routeTable<MoreStackParamList>({
        MoreScreen: {
          // The dynamic import keeps the screen's code out of this module until the loader is
          // called; `then` picks the named export from the loaded module.
          load: () => import('./screens/More').then((m) => m.More),
          options: { headerTitle: headerTitleOf(() => t('more')) },
        },
        Profile: {
          load: loadProfile,
          options: backHeader(() => t('searchPersonDetailsTitle')),
          // Always the signed-in user's own page: no other id can be put in through the address.
          path: 'profile',
        },
        Settings: {
          load: () => import('./settings/Settings').then((m) => m.Settings),
          options: backHeader(() => t('settings')),
          path: 'settings',
        },
        NotificationSettings: {
          // The settings subpages are siblings of `Settings` in one stack, not nested routes, so
          // each writes out the `settings/` part of its path itself.
          load: () => import('./settings/NotificationSettings').then((m) => m.NotificationSettings),
          options: backHeader(() => t('notifications')),
          path: 'settings/notifications',
        },
        CommentsSettings: {
          load: () => import('./settings/CommentsSettings').then((m) => m.CommentsSettings),
          options: backHeader(() => t('comments')),
          path: 'settings/comments',
        },
        SelfServicesSettings: {
          load: loadSelfServices,
          options: backHeader(() => t('selfservice')),
          path: 'settings/self-services',
        },
        LanguageSettings: {
          // The Settings page draws the same row, so the screen comes with that page's code.
          load: () => import('./settings/Settings').then((m) => m.LanguageSettings),
          options: backHeader(() => t('language')),
          path: 'settings/language',
        },
        Feedback: { load: loadFeedback, options: backHeader(() => t('appfeedback')), path: 'feedback' },
        FAQ: {
          // The address reads `help` while the route name stays `FAQ`; the menu row depends on the
          // name, links from outside on the path.
          load: () => import('./help/FAQ').then((m) => m.FAQ),
          options: backHeader(() => t('helpAndSupport')),
          path: 'help',
        },
        Recommend: { load: loadRecommend, options: backHeader(() => t('recommend')), path: 'recommend' },
        Detail: {
          // Has no `path`: the page shows only the text that the `FAQ` screen passes, and an
          // address would hold nothing to find that text by. It shares its title with the topic
          // list.
          load: () => import('./help/Detail').then((m) => m.Detail),
          options: backHeader(() => t('helpAndSupport')),
        },
        Imprint: { load: loadImprint, options: backHeader(legal), path: 'imprint' },
        DataProtection: {
          load: loadDataProtection,
          options: backHeader(legal),
          path: 'data-protection',
        },
        TermsOfUseQuilo: {
          load: loadTermsOfUse,
          initialParams: { application: 'quilo' },
          options: backHeader(legal),
          path: 'terms-of-use',
        },
        TermsOfUseKV: {
          load: loadTermsOfUse,
          initialParams: { application: 'kv', headlineKey: 'termsOfUseKV' },
          options: backHeader(legal),
          path: 'terms-of-use-kv',
        },
        ThirdPartyLicenses: { load: loadThirdPartyLicenses, options: backHeader(legal), path: 'licences' },
        PersonDetails: {
          load: loadPersonDetails,
          options: backHeader(() => t('searchPersonDetailsTitle')),
          path: { path: 'person/:userId', stringify: personStringify },
        },
      }),
    }),
  },
});

export { getSettings, setSettings, type UserSettings } from './settings/settingsApi';
