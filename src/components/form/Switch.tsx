import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Label, LabelType } from '../_lists/Label';
import { QuiloSwitch } from './QuiloSwitch';

export interface SwitchProps {
  label?: string | React.ReactElement;
  icon?: string;
  value?: boolean;
  /** Toggled switch: the new value. Pressed row (Android): no argument. */
  onValueChange?: (value?: boolean) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** A settings row with an on/off switch at its right. */
export function Switch({ label, icon, value, onValueChange, style, disabled = false }: SwitchProps) {
  // Android rows toggle from anywhere on the row; elsewhere only the switch itself reacts.
  const rowAction = Platform.OS === 'android' && onValueChange ? () => onValueChange() : undefined;
  return (
    <Label type={LabelType.DEFAULT} label={label} style={style} iconLeft={icon} onPress={rowAction}>
      <QuiloSwitch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        testID={`switch-${typeof label === 'string' ? label : ''}`}
        style={styles.switch}
      />
    </Label>
  );
}

const styles = StyleSheet.create({
  switch: { marginRight: 15, alignSelf: 'center' },
});
