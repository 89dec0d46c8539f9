import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RouteOptionsProps } from '../../app/modules/featureModule';
import { injected } from '../../app/http/injectedStore';
import { lazyComponent } from '../../app/navigation/lazyScreen';
import { appNavigation } from '../../app/navigation/useAppNavigation';
import { headerTitleOf } from '../../app/navigation/stackOptions';
import { BackButton } from '../../components/header';
import { t } from '../../i18n';
import type { RelatedNewsHistory } from '../news';
import { backAction, type DraftNavigation, type DraftStore } from './backAction';
import type { NewsDraftHeaderProps } from './components/NewsDraftHeader';

const nothing = () => null;
// The picker and the metrics button load with the first draft, not with the app.
const NewsDraftHeader = lazyComponent<NewsDraftHeaderProps>(
  () => import('./components/NewsDraftHeader').then((m) => m.NewsDraftHeader),
  { Loading: nothing, Failed: nothing },
);

function DraftBackButton({ navigation, newsId }: { navigation: DraftNavigation; newsId?: number | string }) {
  const store = useStore() as unknown as DraftStore;
  return (
    <View testID="NewsDraftBack">
      <BackButton onPress={() => backAction(store, navigation, newsId)} />
    </View>
  );
}

type DraftParams = { newsId: number | string } | undefined;

// Route options are no components: the replace animation is read from the store the query layer was given.
const transitionNow = () =>
  (injected()?.store as unknown as { getState: () => { navigation?: RelatedNewsHistory } } | undefined)?.getState()
    .navigation?.transition;

const title = headerTitleOf(() => t('newsDraftView'));

/** Header of the draft display and of the metrics: the way back through the drafts, and the title. */
export function draftScreenOptions({
  navigation,
  route,
}: RouteOptionsProps<DraftParams>): NativeStackNavigationOptions {
  const transition = transitionNow();
  return {
    headerTitle: title,
    headerLeft: () => <DraftBackButton navigation={appNavigation(navigation)} newsId={route.params?.newsId} />,
    ...(transition ? { animationTypeForReplace: transition } : {}),
  };
}

/** The draft display's header also carries the language picker and the metrics button. */
export function draftDisplayOptions(props: RouteOptionsProps<DraftParams>): NativeStackNavigationOptions {
  const newsId = props.route.params?.newsId ?? '';
  return {
    ...draftScreenOptions(props),
    headerRight: () => <NewsDraftHeader navigation={appNavigation(props.navigation)} newsId={newsId} />,
  };
}

export const draftEntryOptions: NativeStackNavigationOptions = { headerTitle: title };
