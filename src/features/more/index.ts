import { featureModule, routeTable, tabStack } from '../../app/modules/featureModule';
import { backHeader, headerTitleOf } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';
import { loadPersonDetails, type PersonDetailsParams } from '../search';

/** The routes of the More tab's stack. */
export type MoreStackParamList = {
  More: undefined;
  PersonDetails: PersonDetailsParams;
};

/** The More tab, the same in both bars. */
export const moreModule = featureModule({
  name: 'more',
  tabs: {
    More: tabStack<MoreStackParamList>({
      bars: ['signedIn', 'public'],
      label: () => t('more'),
      focusedIcon: 'menu-filled',
      icon: 'menu-subtle',
      path: 'more',
      routes: routeTable<MoreStackParamList>({
        More: {
          load: () => import('./screens/More').then((m) => m.More),
          options: { headerTitle: headerTitleOf(() => t('more')) },
        },
        PersonDetails: {
          load: loadPersonDetails,
          options: backHeader(() => t('searchPersonDetailsTitle')),
        },
      }),
    }),
  },
});
