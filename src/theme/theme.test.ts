/* eslint-disable @typescript-eslint/no-require-imports -- modules must load after the mocks of each case */
import { StyleSheet } from 'react-native';

/**
 * A type only, so it is erased and cannot load the theme before the mocks are in place.
 */
type Theme = typeof import('./index');

// The theme is fixed at load, so each case loads a fresh copy under its own window and platform.
function loadTheme({
  width,
  os = 'ios',
  tabletDevice = false,
}: {
  width: number;
  os?: string;
  tabletDevice?: boolean;
}) {
  let theme: Theme | undefined;
  // Gives the callback its own module registry, so the theme is evaluated anew and imports the
  // same `react-native` and `deviceInfo` instances that are set up here. The setup has to come
  // before `./index` is required, which reads width, platform and tablet flag while it loads.
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    RN.Platform.OS = os;
    require('../platform/deviceInfo').setDeviceInfo({ tablet: tabletDevice });
    theme = require('./index');
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now, which the
  // compiler cannot see.
  return theme!;
}

describe('tables chosen by the window width at load', () => {
  // The two widths lie on either side of the limit, and 500 itself counts as wide.
  test.each([
    // width, isTabletWidth, small font, lineHeight.small, lineHeight.xsmall, xhuge, xxhuge, large icon, tab-bar icon, QR image
    [499, false, 14, 22, 20, 100, 120, 48, 20, 270],
    [500, true, 18, 24, 26, 150, 140, 70, 24, 450],
  ])('width %i', (width, wide, small, lhSmall, lhXsmall, xhuge, xxhuge, large, tabBar, image) => {
    const theme = loadTheme({ width });
    expect(theme.deviceWidth).toBe(width);
    expect(theme.tabletWidth).toBe(500);
    expect(theme.isTabletWidth).toBe(wide);
    expect(theme.FONT_SIZES).toMatchObject({ small, xhuge, xxhuge, lineHeight: { small: lhSmall, xsmall: lhXsmall } });
    expect(theme.DEVICES_SIZES).toMatchObject({
      large,
      tabBar,
      image,
      sliderBar: 48,
      paddingHorizontalButtonHeader: 6,
    });
    expect(theme.iconStyles).toEqual({
      small: { width: 24, height: 24 },
      medium: { width: 36, height: 36 },
      large: { width: large, height: large },
      tabBar: { width: tabBar, height: tabBar },
    });
    // Styles are built from the same side of the table.
    expect(theme.commonStyles.headline).toMatchObject({ fontSize: wide ? 24 : 20, lineHeight: wide ? 36 : 28 });
    expect(theme.commonSocialStyles.contentContainer.width).toBe(width);
    expect(theme.hrOnboardingStyles.container.width).toBe(width);
  });

  // `isTablet` comes from `DeviceInfo` and the tables from the width alone, so 420 gives phone
  // sizes even on a tablet.
  test('a tablet in a narrow window is a tablet device with phone tables', () => {
    const theme = loadTheme({ width: 420, tabletDevice: true });
    expect(theme.isTablet).toBe(true);
    expect(theme.isTabletWidth).toBe(false);
    expect(theme.FONT_SIZES.medium).toBe(16);
    expect(theme.DEVICES_SIZES.large).toBe(48);
  });

  test('a phone in a wide window gets the tablet tables but is no tablet device', () => {
    const theme = loadTheme({ width: 800 });
    expect(theme.isTablet).toBe(false);
    expect(theme.FONT_SIZES.medium).toBe(20);
  });
});

describe('defaultShadow by platform', () => {
  test.each([
    ['ios', 3],
    ['android', undefined],
    ['web', undefined],
  ])('%s', (os, elevation) => {
    const { defaultShadow } = loadTheme({ width: 390, os });
    expect(defaultShadow).toMatchObject({
      shadowColor: '#000000',
      shadowOpacity: 0.24,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 0 },
    });
    // Checked on its own, because the partial match above ignores fields it does not list.
    expect(defaultShadow.elevation).toBe(elevation);
    // Later entries win in `flatten`, so a surface's own elevation replaces the 3 on iOS and fills
    // the gap elsewhere.
    expect(StyleSheet.flatten([defaultShadow, { elevation: 10 }]).elevation).toBe(10);
  });
});

test('role aliases point at the right named colours', () => {
  const { Palette } = loadTheme({ width: 390 });
  const pairs: [keyof typeof Palette, keyof typeof Palette][] = [
    ['subtle', 'GREY300'],
    ['dark', 'GREY400'],
    ['black', 'GREY700'],
    ['light', 'SILVER100'],
    ['shadow', 'SILVER300'],
    ['neutral', 'SILVER400'],
    ['grey', 'SILVER600'],
    ['secondary', 'DARKBLUE200'],
    ['primary', 'DARKBLUE400'],
    ['tertiary', 'DARKBLUE600'],
    ['danger', 'RED400'],
    ['warning', 'YELLOW400'],
    ['success', 'GREEN400'],
    ['info', 'BLUE400'],
  ];
  // Both sides carry the alias, so a failing pair names itself in the message.
  for (const [alias, named] of pairs) expect([alias, Palette[alias]]).toEqual([alias, Palette[named]]);
  expect(Palette.secondary.toLowerCase()).toBe('#006384');
  expect(Palette.primary.toLowerCase()).toBe('#004666');
  expect(Palette.danger).not.toBe(Palette.REDUBERDANGER);
  expect(Palette.success).not.toBe(Palette.GREENSUCCESSFUL);
  // 24 named colours and 14 roles; adding or removing a key has to change this number.
  expect(Object.keys(Palette)).toHaveLength(38);
});
