import { Platform, Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { Palette } from '../../theme/palette';

export type QuiloSwitchProps = SwitchProps;

const trackColor = { false: Palette.CLICK_SILVER, true: Palette.BLUE400 };

/** The platform switch in the system's colours; iOS keeps its own thumb. */
export function QuiloSwitch(props: QuiloSwitchProps) {
  const thumbColor = Platform.OS === 'ios' ? undefined : props.value ? Palette.DARKBLUE400 : Palette.SWITCH_GREY;
  // The web switch paints an "on" thumb from its own extra property, not from thumbColor.
  const webThumb: Record<string, string | undefined> = Platform.OS === 'web' ? { activeThumbColor: thumbColor } : {};
  return (
    <PlatformSwitch
      {...props}
      {...webThumb}
      trackColor={trackColor}
      thumbColor={thumbColor}
      accessibilityHint="switch"
    />
  );
}
