import type { AppNavigation } from '../../app/navigation/useAppNavigation';
import { navigateBackward, toggleTransitionBetweenScreens, type RelatedNewsHistory } from '../news';

export type DraftStore = {
  getState: () => { navigation: RelatedNewsHistory };
  dispatch: (action: { type: string }) => unknown;
};

export type DraftNavigation = Pick<AppNavigation, 'goBack' | 'replace'>;

/**
 * The draft stack's back button: while the draft history still holds a draft, it takes the
 * current screen's place; otherwise one step back.
 */
export function backAction(store: DraftStore, navigation: DraftNavigation, newsId: number | string | undefined) {
  store.dispatch(navigateBackward(String(newsId ?? ''), false));
  const rest = store.getState().navigation.history.draft;
  if (rest.length === 0) {
    store.dispatch(toggleTransitionBetweenScreens('push'));
    navigation.goBack();
    return;
  }
  store.dispatch(toggleTransitionBetweenScreens('pop'));
  navigation.replace('NewsDraftDisplay', { newsId: rest[rest.length - 1] });
}
