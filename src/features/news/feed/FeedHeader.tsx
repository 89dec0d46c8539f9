import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { Icon } from '../../../components/Icon';
import { HeaderButton, HeaderTitle } from '../../../components/header';
import { t } from '../../../i18n';
import { DEVICES_SIZES } from '../../../theme/sizes';

export type HeaderControlProps = { navigation: AppNavigation };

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

export function FeedTitle() {
  const width = useSyncExternalStore(subscribeWidth, () => leftWidth);
  return <HeaderTitle title={t('mynews')} headerLeftWidth={width} />;
}

/** The feed's header button that opens the recommend page above the More tab's first screen. */
export function RecommendButton({ navigation }: HeaderControlProps) {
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

/** Opens the channel choice; its laid-out width is what the feed's title leaves free. */
export function ChannelsButton({ navigation }: HeaderControlProps) {
  return (
    <HeaderButton
      text={t('channels')}
      testID="channelsButton"
      onPress={() => navigation.navigate('ChannelSubscription')}
      onLayout={(event: LayoutChangeEvent) => setLeftWidth(event.nativeEvent.layout.width)}
    />
  );
}

const styles = StyleSheet.create({
  recommend: { paddingHorizontal: DEVICES_SIZES.paddingHorizontalButtonHeader },
});
