import { featureModule, notInAddress, routeTable, tabStack } from '../../app/modules/featureModule';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { backHeader } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';
import type { SearchStackParamList } from './navigation';
import { searchEffects } from './searchEffects';
import { searchReducer } from './searchSlice';
import type { PersonDetailsParams } from './types';

export type { SearchStackParamList } from './navigation';

export type SearchRoutes = {
  PersonDetails: PersonDetailsParams;
};

/** The person page's code, for every stack that shows it. */
export const loadPersonDetails = () => import('./personDetails/PersonDetails').then((m) => m.PersonDetails);

/** The person page for a page that embeds it (the own profile), loaded with its first drawing. */
export const PersonDetails = lazyScreen(loadPersonDetails);
export type { PersonDetailsProps } from './personDetails/PersonDetails';
export type { PersonHeaderProps } from './personDetails/PersonHeader';

// Records handed over by callers would read "[object Object]" after a reload; without them the
// page loads the person by the id in the address.
const personStringify = { person: notInAddress, personPreview: notInAddress };

export const searchModule = featureModule({
  name: 'search',
  routes: routeTable<SearchRoutes>({
    PersonDetails: {
      load: loadPersonDetails,
      options: backHeader(() => t('searchPersonDetailsTitle')),
      path: { path: 'person/:userId', stringify: personStringify },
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
          options: { headerShown: false },
        },
        ResultDetails: {
          load: () => import('./screens/ResultDetails').then((m) => m.ResultDetails),
          options: backHeader(() => t('searchResultDetailsTitle')),
        },
        PersonDetails: {
          load: loadPersonDetails,
          options: backHeader(() => t('searchPersonDetailsTitle')),
          // One page per person: opening a person already on the stack brings that page to the top.
          getId: ({ params }) => params?.userId,
          path: { path: 'person/:userId', stringify: personStringify },
        },
      }),
    }),
  },
  reducers: { search: searchReducer },
  effects: [searchEffects],
  resetAtSignOut: ['search'],
});

export type {
  ContactRelation,
  ContactRelations,
  Person,
  PersonDetailsParams,
  PersonPreview,
  SearchResult,
} from './types';
