export { classBox, Icon, ICON_SIZES, type IconProps, type IconSize } from './Icon';
export { ICON_NAMES, type IconName } from './registry';
export type { IconDrawingProps, IconStyle } from './types';
