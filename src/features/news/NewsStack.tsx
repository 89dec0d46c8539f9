import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { RouteOptionsProps } from '../../app/modules/featureModule';
import { Icon } from '../../components/Icon';
import { HeaderButton, HeaderTitle } from '../../components/header';
import { reloadCurrentLocale, t } from '../../i18n';
import { DEVICES_SIZES } from '../../theme/sizes';

type StackNavigation = RouteOptionsProps<undefined>['navigation'];

// The laid-out width of the feed's channels button: the centred title leaves that much room on
// both sides. 32 until it is measured.
const UNMEASURED = 32;
let leftWidth = UNMEASURED;
const widthListeners = new Set<() => void>();
const subscribeWidth = (listener: () => void) => {
  widthListeners.add(listener);
  return () => {
    widthListeners.delete(listener);
  };
};
function setLeftWidth(width: number) {
  if (width === leftWidth) return;
  leftWidth = width;
  widthListeners.forEach((listener) => listener());
}

function FeedTitle() {
  const width = useSyncExternalStore(subscribeWidth, () => leftWidth);
  return <HeaderTitle title={t('mynews')} headerLeftWidth={width} />;
}

/** The feed's header button that opens the recommend page above the More tab's first screen. */
export function RecommendButton({ navigation }: { navigation: StackNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="recommendButton"
      onPress={() => navigation.navigate('More', { screen: 'Recommend', initial: false })}
      style={styles.recommend}
    >
      <Icon type="norvane-app" />
    </Pressable>
  );
}

/** Header of the feed: the channel choice on the left, the recommend page on the right. */
export function newsScreenOptions({ navigation }: RouteOptionsProps<undefined>): NativeStackNavigationOptions {
  return {
    headerTitle: () => <FeedTitle />,
    headerLeft: () => (
      <HeaderButton
        text={t('channels')}
        testID="channelsButton"
        onPress={() => navigation.navigate('ChannelSubscription')}
        onLayout={(event: LayoutChangeEvent) => setLeftWidth(event.nativeEvent.layout.width)}
      />
    ),
    headerRight: () => <RecommendButton navigation={navigation} />,
  };
}

// The stack's own ways back; anything else that removes the feed (a reset at sign-out) passes.
const STACK_BACK = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Keeps the feed as the bottom of the signed-in app: a back action that would remove it (the
 * system back key) closes the app instead of leaving the tab bar.
 */
export function useFeedRemovalGuard(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        if (!STACK_BACK.has(event.data.action.type)) return;
        event.preventDefault();
        BackHandler.exitApp();
      }),
    [navigation],
  );
}

/**
 * Mounted with the signed-in tab bar, as the news stack is built: the interface language is
 * picked again from the device's preferred languages.
 */
export function NewsStackStart() {
  useEffect(() => {
    reloadCurrentLocale().catch(() => undefined);
  }, []);
  return null;
}

const styles = StyleSheet.create({
  recommend: { paddingHorizontal: DEVICES_SIZES.paddingHorizontalButtonHeader },
});
