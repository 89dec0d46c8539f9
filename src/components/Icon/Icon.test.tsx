/* eslint-disable @typescript-eslint/no-require-imports -- the phone case loads its own copy after the window mock */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inksOf } from '../../../test/svgInk';
import { Icon, ICON_NAMES, ICON_SIZES } from './index';

/**
 * The order counts as much as the names: the first test compares this list with the registry's
 * keys position by position, and FLAGS is cut from 'English' to the end, so a new icon that is not
 * a flag has to stand before 'English'.
 */
const REGISTRY_ORDER = [
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'arrow-up',
  'checkbox-empty',
  'checkbox-active',
  'close',
  'courthouse',
  'external-link',
  'feedback',
  'help',
  'map',
  'message',
  'news-line',
  'phone',
  'profile',
  'profile-filled',
  'settings',
  'app-icon-blue-wiki',
  'sort-down',
  'sort-up',
  'download',
  'global',
  'line-horizontal',
  'share',
  'share-secondary',
  'ticket',
  'language',
  'check',
  'video',
  'norvane-app',
  'circle-component',
  'tarsko',
  'brochure',
  'handshake',
  'smartphone',
  'info',
  'navigate-outside',
  'pdf',
  'file-text',
  'comment',
  'like',
  'bookmarks',
  'share-news',
  'busshuttle',
  'compliance',
  'covid',
  'digitale-bv-redebeitrag',
  'digitale-bv-stream',
  'brivo-leasing',
  'gesundheit',
  'hr',
  'hr-contacts',
  'marketplace',
  'notrufnummern',
  'preview',
  'sociales',
  'speiseplane',
  'ideenmanagement',
  'werksplane',
  'wrench',
  'web-filled',
  'web-subtle',
  'career-filled',
  'career-subtle',
  'eye-open-filled',
  'eye-open-subtle',
  'menu-filled',
  'menu-subtle',
  'profil-filled',
  'profil-subtle',
  'search-filled',
  'search-subtle',
  'news-subtle',
  'news-filled',
  'services-subtle',
  'services-filled',
  'English',
  'German',
  'French',
  'Russian',
  'Spanish',
  'Portuguese',
  'Czech',
  'Slovak',
  'Polish',
  'Chinese',
  'Italian',
  'Dutch',
  'Hungarian',
];

/**
 * Lower case because inksOf is expected to report inks that way: a picture given '#20607E' comes
 * back as '#20607e'.
 */
const BLUE = '#006384';
const RED = '#ff0000';

/**
 * SvgFrame passes its style on as a list, so it has to be flattened before width and height can be
 * read.
 */
function box(id = 'icon') {
  return StyleSheet.flatten(screen.getByTestId(id).props.style) as { width?: number; height?: number };
}

test('the registry holds the 90 names in showcase order, each drawing something', () => {
  // Object.keys gives string names in insertion order and toEqual compares arrays by position, so
  // a moved entry fails just like a missing or extra one.
  expect(Object.keys(ICON_NAMES)).toEqual(REGISTRY_ORDER);
  for (const name of REGISTRY_ORDER) {
    const { toJSON, unmount } = render(<Icon type={name} testID="icon" />);
    // The name sits on both sides so that a failure shows which icon drew nothing; a bare true or
    // false would not tell.
    expect([name, inksOf(toJSON() as never).length > 0]).toEqual([name, true]);
    unmount();
  }
});

describe('names the registry does not hold draw nothing', () => {
  // The lookup is exact, with no trimming and no change of case: 'german' and 'German ' both miss
  // 'German'. 'toString' exists on every plain object's prototype and must still count as unknown.
  test.each([['german'], ['German '], ['Profil-filled'], ['arrow_down'], ['toString'], [''], [undefined]])(
    '%p',
    (type) => {
      const { toJSON } = render(<Icon type={type} testID="icon" />);
      expect(toJSON()).toBeNull();
    },
  );
});

// The Jest window is 750 wide, so the tablet tables are in force here.
describe('size classes', () => {
  // 'tabBar' is the key's spelling, not the value 'tabbar', so like 'huge' and undefined it drops
  // to the small box of 24.
  test.each([
    [undefined, 24],
    [ICON_SIZES.SMALL, 24],
    [ICON_SIZES.MEDIUM, 36],
    [ICON_SIZES.LARGE, 70],
    [ICON_SIZES.TAB_BAR, 24],
    ['tabBar', 24],
    ['huge', 24],
  ])('size %p gives a %i box', (size, edge) => {
    render(<Icon type="phone" size={size} testID="icon" />);
    expect(box()).toMatchObject({ width: edge, height: edge });
  });

  test('the class box beats a caller width while other style entries pass through', () => {
    // Icon spreads the class box after the caller's style, so 100 and 3 are both replaced by 24,
    // while marginLeft has no counterpart in the box and stays 7.
    render(<Icon type="arrow-right" style={{ width: 100, height: 3, marginLeft: 7 }} testID="icon" />);
    expect(box()).toMatchObject({ width: 24, height: 24, marginLeft: 7 });
  });

  test('phone classes: large 48 and tab bar 20', () => {
    let boxes: unknown[] = [];
    // The isolated registry yields its own react-native, so the spy must be set on that copy and
    // before './index' is required. The Icon imported at the top keeps its tablet boxes.
    jest.isolateModules(() => {
      const RN = require('react-native');
      jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      const { Icon: PhoneIcon } = require('./index');
      // Icon uses no hooks, so it can be called as a plain function; the element it returns
      // carries the merged style in its props. The type must be a registered name, or the result
      // is null and reading props throws.
      boxes = ['small', 'medium', 'large', 'tabbar'].map((size) => PhoneIcon({ type: 'hr', size }).props.style);
    });
    // toMatchObject also compares array lengths, so the empty starting list cannot pass if the
    // callback never fills it.
    expect(boxes).toMatchObject([24, 36, 48, 20].map((edge) => ({ width: edge, height: edge })));
  });
});

/**
 * Icons that take their ink from the color property alone and default to BLUE. 'news-line' reads
 * the property too but has a grey default, so it is tested apart.
 */
const PROPERTY = [
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'arrow-up',
  'checkbox-active',
  'close',
  'courthouse',
  'feedback',
  'help',
  'map',
  'message',
  'phone',
  'profile',
  'profile-filled',
  'settings',
  'app-icon-blue-wiki',
];
/**
 * Drawings with a constant ink: neither way of passing a colour may change them.
 */
const FIXED = [
  ['checkbox-empty', '#a8adb3'],
  ['external-link', '#20607e'],
  ['sort-down', '#20607e'],
  ['sort-up', '#20607e'],
  ['download', '#20607e'],
  ['global', '#20607e'],
] as const;
const FLAGS = REGISTRY_ORDER.slice(REGISTRY_ORDER.indexOf('English'));

describe('colour rules', () => {
  test.each(PROPERTY.map((n) => [n]))('%s: the color property tints it, a style colour does not', (type) => {
    // toContain rather than toEqual, because some of these draw a second ink as well, such as the
    // white tick of 'checkbox-active'.
    expect(inksOf(render(<Icon type={type} />).toJSON() as never)).toContain(BLUE);
    const viaProp = inksOf(render(<Icon type={type} color={RED} />).toJSON() as never);
    expect(viaProp).toContain(RED);
    expect(viaProp).not.toContain(BLUE);
    // An empty string counts as no colour, so the default must come back instead of an icon
    // without ink.
    expect(inksOf(render(<Icon type={type} color="" />).toJSON() as never)).toContain(BLUE);
    expect(inksOf(render(<Icon type={type} style={{ color: RED }} />).toJSON() as never)).not.toContain(RED);
  });

  test('"news-line" defaults to the body grey', () => {
    expect(inksOf(render(<Icon type="news-line" />).toJSON() as never)).toEqual(['#4c5356']);
  });

  test.each(FIXED)('%s is fixed in %s', (type, ink) => {
    expect(inksOf(render(<Icon type={type} color={RED} style={{ color: RED }} />).toJSON() as never)).toEqual([ink]);
  });

  // The reverse of the PROPERTY group: only the style entry is read, so a color property leaves
  // the fallback in place.
  test.each([
    ['circle-component', '#2dc937'],
    ['language', '#a8adb3'],
  ])('%s takes the style colour, else %s, and ignores the property', (type, fallback) => {
    expect(inksOf(render(<Icon type={type} />).toJSON() as never)).toEqual([fallback]);
    expect(inksOf(render(<Icon type={type} style={{ color: RED }} />).toJSON() as never)).toEqual([RED]);
    expect(inksOf(render(<Icon type={type} color={BLUE} />).toJSON() as never)).toEqual([fallback]);
  });

  // Pictures accept both ways. Each case passes only one of them, so the precedence of the
  // property over the style is not exercised here.
  test.each([
    ['like', '#a8adb3'],
    ['bookmarks', '#a8adb3'],
    ['hr', '#ffffff'],
    ['wrench', '#ffffff'],
    ['news-filled', BLUE],
    ['news-subtle', '#4c5356'],
    ['pdf', BLUE],
  ])('picture %s: own colour %s, tinted by style colour and property', (type, own) => {
    expect(inksOf(render(<Icon type={type} />).toJSON() as never)).toEqual([own]);
    expect(inksOf(render(<Icon type={type} style={{ color: '#20607E' }} />).toJSON() as never)).toEqual(['#20607e']);
    expect(inksOf(render(<Icon type={type} color={RED} />).toJSON() as never)).toEqual([RED]);
  });

  test.each(FLAGS.map((n) => [n]))('flag %s keeps its own colours', (type) => {
    // The look without any caller colour is the reference; the same flag drawn with red passed
    // both ways must yield the same list.
    const own = inksOf(render(<Icon type={type} />).toJSON() as never);
    expect(own.length).toBeGreaterThan(1);
    expect(inksOf(render(<Icon type={type} color={RED} style={{ color: RED }} />).toJSON() as never)).toEqual(own);
  });

  test('the flags are all different', () => {
    const looks = FLAGS.map((type) => JSON.stringify(render(<Icon type={type} />).toJSON()));
    // A Set drops equal strings, so two languages sharing one drawing would make it smaller than
    // the list.
    expect(new Set(looks).size).toBe(FLAGS.length);
  });
});

describe('"language"', () => {
  test('white at size 20 is the solid variant on the 16 grid', () => {
    const { toJSON } = render(<Icon type="language" style={{ color: '#FFFFFF', size: 20 }} testID="icon" />);
    // Has to be read before the second render, since screen follows the latest one; toJSON still
    // belongs to the first tree.
    expect(screen.getByTestId('icon').props).toMatchObject({ vbWidth: 16, vbHeight: 16 });
    // This one is white too, so it has the same solid shapes; without size 20 it falls back to the
    // 24 grid, which sets the two trees apart.
    const outlined = render(<Icon type="language" style={{ color: '#FFFFFF' }} testID="other" />);
    expect(screen.getByTestId('other').props).toMatchObject({ vbWidth: 24 });
    // react-native-svg turns the rule 'evenodd' into 0, and only the card of the solid variant
    // asks for it.
    expect(JSON.stringify(toJSON())).toContain('"fillRule":0');
    expect(outlined.toJSON()).not.toEqual(toJSON());
  });

  test('without a style: outlined, grey, 24 grid', () => {
    render(<Icon type="language" testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ vbWidth: 24 });
  });
});

test('"external-link" is the globe and "global" the chain link', () => {
  const globe = JSON.stringify(render(<Icon type="external-link" />).toJSON());
  const link = JSON.stringify(render(<Icon type="global" />).toJSON());
  // The names suggest the opposite, so the shapes decide: the globe contains a circle, the chain
  // link is a single path.
  expect(globe).toContain('RNSVGCircle');
  expect(link).not.toContain('RNSVGCircle');
});

test('a press handler and hint reach the drawing', () => {
  const onPress = jest.fn();
  // Icon does not use these props itself; they travel in its rest through the drawing and SvgFrame
  // to the Svg element.
  render(<Icon type="close" size="medium" onPress={onPress} accessibilityHint="closeInfo" testID="icon" />);
  fireEvent.press(screen.getByTestId('icon'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('icon').props.accessibilityHint).toBe('closeInfo');
});
