import { featureModule, routeTable, tabStack } from '../../app/modules/featureModule';
import { headerTitleOf } from '../../app/navigation/stackOptions';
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
          options: { headerTitle: headerTitleOf(() => t('career')) },
        },
      }),
    }),
  },
});
