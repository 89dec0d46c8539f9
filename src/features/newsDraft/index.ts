import { featureModule, routeTable, tabStack } from '../../app/modules/featureModule';
import { headerTitleOf } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';
import { useDraftTabShown } from './useDraftTabShown';

/** The routes of the Draft tab's stack, the editors' view of unpublished news. */
export type NewsDraftStackParamList = {
  NewsDraftView: undefined;
};

export const newsDraftModule = featureModule({
  name: 'newsDraft',
  tabs: {
    Draft: tabStack<NewsDraftStackParamList>({
      bars: ['signedIn'],
      label: () => t('newsDraftView'),
      focusedIcon: 'eye-open-filled',
      icon: 'eye-open-subtle',
      path: 'drafts',
      useShown: useDraftTabShown,
      routes: routeTable<NewsDraftStackParamList>({
        NewsDraftView: {
          load: () => import('./screens/NewsDraftView').then((m) => m.NewsDraftView),
          options: { headerTitle: headerTitleOf(() => t('newsDraftView')) },
        },
      }),
    }),
  },
});
