import { featureModule, routeTable, tabStack } from '../../app/modules/featureModule';
import { backHeader } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';

/** The routes of the public Career tab's stack. */
export type CareerStackParamList = {
  CareerOverview: undefined;
};

export const careersModule = featureModule({
  name: 'careers',
  tabs: {
    Career: tabStack<CareerStackParamList>({
      bars: ['public'],
      label: () => t('career'),
      focusedIcon: 'career-filled',
      icon: 'career-subtle',
      path: 'career',
      routes: routeTable<CareerStackParamList>({
        CareerOverview: {
          load: () => import('./screens/CareerOverview').then((m) => m.CareerOverview),
          // The tab's first route keeps a back button.
          options: backHeader(() => t('career')),
        },
      }),
    }),
  },
});

/** The social-media page of the Service stack, loaded when first shown. */
export const loadSocialMedia = () => import('./screens/SocialMedia').then((m) => m.SocialMedia);
