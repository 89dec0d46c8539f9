import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from '../../../components/_lists';
import { Icon } from '../../../components/Icon';

export interface CheckboxProps {
  label: string | React.ReactElement;
  icon?: string;
  value: boolean;
  /** The owner flips the value. */
  onValueChange: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list row with a tick box at its right end; the row and the box both toggle. */
export function Checkbox({ label, icon, value, onValueChange, style, testID }: CheckboxProps) {
  return (
    <Label label={label} iconLeft={icon} onPress={onValueChange} style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        onPress={onValueChange}
        hitSlop={8}
      >
        <Icon type={value ? 'checkbox-active' : 'checkbox-empty'} />
      </Pressable>
    </Label>
  );
}
