/*
 * Checks the options of both tab bars for given device metrics, passed in as arguments so that no
 * window or theme has to be mocked.
 */
import { tabBarOptions } from './tabOptions';

describe('tab bar layout', () => {
  // The two insets follow different facts: a tablet with a narrow window gets 10 in the signed-in
  // bar and 0 in the public one, a phone with a wide window the reverse.
  test.each([
    // device kind, wide window: label position, icon inset of the signed-in bar, of the public bar
    [false, false, 'below-icon', 0, 0],
    [false, true, 'beside-icon', 0, 10],
    [true, false, 'below-icon', 10, 0],
    [true, true, 'beside-icon', 10, 10],
  ])(
    'tablet %s, window of 500 or more %s: labels %s, icon inset %i signed in and %i public',
    (tablet, wide, position, signedIn, open) => {
      const metrics = { isTablet: tablet, isTabletWidth: wide };
      for (const [bar, inset] of [
        ['signedIn', signedIn],
        ['public', open],
      ] as const) {
        expect(tabBarOptions(bar, metrics)).toMatchObject({
          tabBarLabelPosition: position,
          tabBarIconStyle: { marginHorizontal: inset },
          tabBarActiveTintColor: '#006384',
          tabBarInactiveTintColor: '#4c5356',
        });
      }
    },
  );

  test('only the signed-in bar is drawn above neighbouring content; both grow by the safe area', () => {
    const metrics = { isTablet: false, isTabletWidth: false };
    // 53 for the bar plus a safe area of 34 gives 87. `toEqual` would also fail on a `zIndex` in
    // the public bar's style.
    expect(tabBarOptions('signedIn', metrics, 34).tabBarStyle).toEqual({ height: 87, zIndex: 101 });
    expect(tabBarOptions('public', metrics).tabBarStyle).toEqual({ height: 53 });
  });
});
