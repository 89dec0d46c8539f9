/*
 * Draws one row of a menu from a plain record, so a menu can be described as data. The row's key
 * and type decide between the version line, an action and a link to another screen.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, type PlainRouteName } from '../../../app/navigation/useAppNavigation';
import { Label, LabelType } from '../../../components/_lists';
import { Palette } from '../../../theme/palette';
import { VersionLine } from './VersionLine';

/**
 * `onPress?: never` makes the compiler refuse a handler on a navigating row, whose press is
 * already taken by its key.
 */
export type MenuRow =
  | { key: PlainRouteName; type: 'navigate'; name?: string; onPress?: never }
  | { key: string; type?: 'destructiveAction'; name?: string; onPress?: () => void };

export type MenuSection = { title?: string; data: MenuRow[] };

/** One row of the More menus, drawn by its record. */
export function ListItemSelector({ item }: { item: MenuRow }) {
  // Called before the first return, because hooks have to run on every draw whatever the row is.
  const navigation = useAppNavigation();
  // Decided by the key before the type is looked at, so a row with this key never shows its own
  // name or handler.
  if (item.key === 'version') return <VersionLine />;
  if (item.type === 'destructiveAction') {
    return (
      <View style={styles.divider}>
        <Label type={LabelType.DESTRUCTIVE} label={item.name} onPress={item.onPress} />
      </View>
    );
  }
  // The type check narrows `item.key` to a route name, which `navigate` needs.
  if (item.type === 'navigate') {
    return (
      <View style={styles.divider}>
        <Label type={LabelType.NAVIGATE} label={item.name} onPress={() => navigation.navigate(item.key)} />
      </View>
    );
  }
  // A record without a type and with another key draws nothing.
  return null;
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1, borderBottomColor: Palette.CLICK_SILVER, minHeight: 48 },
});
