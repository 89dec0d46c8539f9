/*
 * Draws the way into a lottery either as a labelled button or as a ticket icon, both with the same
 * press action. It navigates through the app-wide navigation reference, so parents need not hand
 * in a navigation object.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '../../../app/navigation/navigationRef';
import { PrimaryButton } from '../../../components/buttons';
import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';

export type LotteryButtonProps = {
  lotteryId?: string | number | null;
  /** "button" for the full button, anything else for the icon. */
  buttonStyle?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The entry to an item's news lottery; nothing without a lottery. */
export function LotteryButton({ lotteryId, buttonStyle, color, style }: LotteryButtonProps) {
  // The three empty values are named one by one so that the number 0 still counts as an id; a
  // plain falsy test would hide it.
  if (lotteryId === undefined || lotteryId === null || lotteryId === '') return null;
  const open = () => navigate('News', { screen: 'LotteryOverview', params: { lotteryId } });
  if (buttonStyle === 'button') {
    return (
      <View style={[styles.button, style]}>
        <PrimaryButton label={t('lottery')} onPress={open} accessibilityHint="lotteryButton" />
      </View>
    );
  }
  // The colour reaches only this icon form, and without one the icon keeps its own default.
  return (
    <Pressable testID="lotteryButton-icon" accessibilityRole="button" onPress={open} style={[styles.icon, style]}>
      <Icon type="ticket" style={color ? { color } : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginVertical: 36 },
  icon: { marginLeft: 20, height: 48, justifyContent: 'center' },
});
