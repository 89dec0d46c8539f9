/*
 * Draws the sort button without any state: the caller picks the icon, whose name also serves as
 * the accessibility hint, and handles the press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../components/Icon';

export function SortCommentsButton({ icon, onPress }: { icon: 'sort-up' | 'sort-down'; onPress: () => void }) {
  return (
    <Pressable testID="sort-button" accessibilityHint={icon} onPress={onPress} style={styles.button}>
      <Icon type={icon} size="large" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { height: '100%', justifyContent: 'center', paddingHorizontal: 15 } });
