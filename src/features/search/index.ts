import { featureModule, notInAddress, routeTable, tabStack } from '../../app/modules/featureModule';
import { backHeader, headerTitleOf } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';
import { searchReducer } from './searchSlice';
import type { PersonDetailsParams } from './types';

/** The routes of the Search tab's stack. */
export type SearchStackParamList = {
  Search: undefined;
};

export type SearchRoutes = {
  PersonDetails: PersonDetailsParams;
};

export const searchModule = featureModule({
  name: 'search',
  routes: routeTable<SearchRoutes>({
    PersonDetails: {
      load: () => import('./screens/PersonDetails').then((m) => m.PersonDetails),
      options: backHeader(() => t('searchPersonDetailsTitle')),
      // The person record or preview a caller hands over would read "[object Object]" after a
      // reload; without them the page loads the person by the id in the path.
      path: { path: 'person/:userId', stringify: { person: notInAddress, personPreview: notInAddress } },
    },
  }),
  tabs: {
    Search: tabStack<SearchStackParamList>({
      bars: ['signedIn'],
      label: () => t('search'),
      focusedIcon: 'search-filled',
      icon: 'search-subtle',
      path: 'search',
      routes: routeTable<SearchStackParamList>({
        Search: {
          load: () => import('./screens/Search').then((m) => m.Search),
          options: { headerTitle: headerTitleOf(() => t('search')) },
        },
      }),
    }),
  },
  reducers: { search: searchReducer },
});

export type { PersonDetailsParams, PersonPreview } from './types';
