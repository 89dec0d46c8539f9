import type { NavigatorScreenParams } from '@react-navigation/native';

import { featureModule, routeTable } from '../../app/modules/featureModule';
import { noHeaderFixed } from '../../app/navigation/stackOptions';
import { IntroStackScreen, type IntroStackParamList } from './IntroStack';

export type IntroRoutes = {
  Main: undefined | NavigatorScreenParams<IntroStackParamList>;
};

/** The first screens of the app: the intro, and the first channel choice after sign-in. */
export const introModule = featureModule({
  name: 'intro',
  routes: routeTable<IntroRoutes>({
    // In the start bundle: a fresh start shows the intro first.
    Main: {
      component: IntroStackScreen,
      options: noHeaderFixed,
      path: { path: 'welcome', screens: { Intro: 'intro', Onboarding: 'onboarding' } },
    },
  }),
  entryRoutes: { intro: ['Main', { screen: 'Intro' }], firstChoice: ['Main', { screen: 'Onboarding' }] },
});

export type { IntroStackParamList } from './IntroStack';
