import { featureModule, routeTable, tabStack } from '../../app/modules/featureModule';
import { headerTitleOf } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';

/** The routes of the public Login tab's stack. */
export type LoginStackParamList = {
  LoginOverview: undefined;
};

/** The routes of the public Web tab's stack. */
export type WebStackParamList = {
  web: undefined;
};

/** The tabs of people who are not signed in: the employee sign-in and the group's websites. */
export const publicAreaModule = featureModule({
  name: 'publicArea',
  tabs: {
    Login: tabStack<LoginStackParamList>({
      bars: ['public'],
      label: () => t('login'),
      focusedIcon: 'profil-filled',
      icon: 'profil-subtle',
      path: 'login',
      routes: routeTable<LoginStackParamList>({
        LoginOverview: {
          load: () => import('./screens/LoginPublic').then((m) => m.LoginPublic),
          options: { headerTitle: headerTitleOf(() => t('login')) },
        },
      }),
    }),
    Web: tabStack<WebStackParamList>({
      bars: ['public'],
      label: () => t('web'),
      focusedIcon: 'web-filled',
      icon: 'web-subtle',
      path: 'web',
      routes: routeTable<WebStackParamList>({
        web: {
          load: () => import('./screens/WebOverview').then((m) => m.WebOverview),
          options: { headerTitle: headerTitleOf(() => t('web')) },
        },
      }),
    }),
  },
});

export { websiteMenu, type WebsiteEntry, type WebsiteMenu } from './webLinks';
