/*
 * Holds a phone and a tablet set of font sizes, line heights and measures, and exports one of
 * each. The choice hangs on `isTabletWidth` and is made once at load, so both exports come from
 * the same side and stay put when the window is resized.
 */
import { isTabletWidth } from './device';

/**
 * Both font tables have this type, so a step added here needs a phone and a tablet value before
 * the code compiles.
 */
export interface FontSizes {
  label: number;
  xsmall: number;
  small: number;
  medium: number;
  large: number;
  xlarge: number;
  xxlarge: number;
  xxxlarge: number;
  bigtileLandscape: number;
  bigtilePortrait: number;
  huge: number;
  xhuge: number;
  xxhuge: number;
  lineHeight: {
    xxxsmall: number;
    xxsmall: number;
    xsmall: number;
    small: number;
    medium: number;
    large: number;
    xlarge: number;
    xxlarge: number;
    modalHead: number;
  };
}

export interface DeviceSizes {
  small: number;
  medium: number;
  large: number;
  sliderBar: number;
  tabBar: number;
  image: number;
  paddingHorizontalButtonHeader: number;
}

const PHONE_FONT_SIZES: FontSizes = {
  label: 11,
  xsmall: 12,
  small: 14,
  medium: 16,
  large: 18,
  xlarge: 20,
  xxlarge: 22,
  xxxlarge: 24,
  bigtileLandscape: 18,
  bigtilePortrait: 18,
  huge: 40,
  xhuge: 100,
  xxhuge: 120,
  lineHeight: {
    xxxsmall: 16,
    xxsmall: 18,
    xsmall: 20,
    small: 22,
    medium: 24,
    large: 28,
    xlarge: 30,
    xxlarge: 32,
    modalHead: 56,
  },
};

// Not monotonic on purpose (lineHeight.small < lineHeight.xsmall, xhuge > xxhuge): the screens were tuned to these.
const TABLET_FONT_SIZES: FontSizes = {
  label: 16,
  xsmall: 16,
  small: 18,
  medium: 20,
  large: 22,
  xlarge: 24,
  xxlarge: 26,
  xxxlarge: 28,
  bigtileLandscape: 30,
  bigtilePortrait: 22,
  huge: 44,
  xhuge: 150,
  xxhuge: 140,
  lineHeight: {
    xxxsmall: 20,
    xxsmall: 22,
    xsmall: 26,
    small: 24,
    medium: 34,
    large: 36,
    xlarge: 38,
    xxlarge: 40,
    modalHead: 60,
  },
};

const PHONE_DEVICE_SIZES: DeviceSizes = {
  small: 24,
  medium: 36,
  large: 48,
  sliderBar: 48,
  tabBar: 20,
  image: 270,
  paddingHorizontalButtonHeader: 6,
};

const TABLET_DEVICE_SIZES: DeviceSizes = {
  small: 36,
  medium: 48,
  large: 70,
  sliderBar: 48,
  tabBar: 24,
  image: 450,
  paddingHorizontalButtonHeader: 6,
};

/**
 * At a width of 499 `medium` is 16, at 500 it is 20. `Readonly` covers the top level only: the
 * type checker still lets the fields of `lineHeight` be written, which would change the shared
 * table.
 */
export const FONT_SIZES: Readonly<FontSizes> = isTabletWidth ? TABLET_FONT_SIZES : PHONE_FONT_SIZES;
export const DEVICES_SIZES: Readonly<DeviceSizes> = isTabletWidth ? TABLET_DEVICE_SIZES : PHONE_DEVICE_SIZES;
