import { Platform, Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { Palette } from '../../theme/palette';

export type QuiloSwitchProps = SwitchProps;

const trackColor = { false: Palette.CLICK_SILVER, true: Palette.BLUE400 };

/** The platform switch in the system's colours; iOS keeps its own thumb. */
export function QuiloSwitch(props: QuiloSwitchProps) {
  const thumbColor = Platform.OS === 'ios' ? undefined : props.value ? Palette.DARKBLUE400 : Palette.SWITCH_GREY;
  return <PlatformSwitch {...props} trackColor={trackColor} thumbColor={thumbColor} accessibilityHint="switch" />;
}
