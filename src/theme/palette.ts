/**
 * Defines the app's colours as one constant table in which named shades and role names sit side by
 * side. A shade that also has a role is a constant first, so a change to it moves both names.
 * Shades without a role, such as `CLICK_SILVER`, are written straight into the table.
 */
const GREY300 = '#4c5356';
const GREY400 = '#34393b';
const GREY700 = '#000000';
const SILVER100 = '#edf0f2';
const SILVER300 = '#bdc1c7';
const SILVER400 = '#a8adb3';
const SILVER600 = '#797b80';
const DARKBLUE200 = '#006384';
const DARKBLUE400 = '#004666';
const DARKBLUE600 = '#002D42';
const RED400 = '#a21e4d';
const YELLOW400 = '#d8aa00';
const GREEN400 = '#95a844';
const BLUE400 = '#80b0c8';

export const Palette = {
  GREY300,
  GREY400,
  GREY700,
  SILVER100,
  SILVER300,
  SILVER400,
  SILVER600,
  CLICK_SILVER: '#E1E4E6',
  SWITCH_GREY: '#e9e9e9',
  BUTTON_HOVER: '#00344D',
  DARKBLUE200,
  DARKBLUE400,
  DARKBLUE600,
  RED400,
  REDUBERDANGER: '#DA0C1F',
  YELLOW400,
  GREEN400,
  GREENSUCCESSFUL: '#64A844',
  BLUE400,
  HEALTH_YELLOW: '#d0ab39',
  HEALTH_RED: '#942c4d',
  SERVICE_TILE: '#FBFBFB',
  WHITE: '#FFFFFF',
  BLACK: '#000000',

  // Role names over the same values; note the brand blue is `secondary`, the darker one `primary`.
  subtle: GREY300,
  dark: GREY400,
  black: GREY700,
  light: SILVER100,
  shadow: SILVER300,
  neutral: SILVER400,
  grey: SILVER600,
  secondary: DARKBLUE200,
  primary: DARKBLUE400,
  tertiary: DARKBLUE600,
  danger: RED400,
  warning: YELLOW400,
  success: GREEN400,
  info: BLUE400,
} as const;

/**
 * Derived from the keys, so it accepts shades and roles alike and follows changes to the table.
 */
export type PaletteColor = keyof typeof Palette;
