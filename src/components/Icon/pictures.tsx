/*
 * Holds the icons that consist of one shape in one ink, keyed by name. picture() turns a path and
 * a fallback colour into a component; at render time inkOf asks the color property first, then the
 * style's colour, then that fallback. Empty strings are skipped at both steps, so color '' with a
 * style colour of '#20607E' draws in '#20607E'. SvgFrame then fits the 24 grid to the box.
 */
import { Path, Rect } from 'react-native-svg';

import { Palette } from '../../theme/palette';
import * as mdi from './mdiPaths';
import { propertyInk, styleInk, SvgFrame } from './svgFrame';
import type { IconDrawing, IconDrawingProps } from './types';

// Picture entries fill the box they are given; a colour from the caller (property, else style entry) becomes the ink.
const inkOf = (props: IconDrawingProps, fallback: string): string =>
  propertyInk(props.color, styleInk(props, fallback));

/**
 * The paths are filled even for the outline variants, whose lines are themselves closed shapes.
 * They are laid out on 24 units, so another grid would crop or shrink them; own 24 counts only
 * when the style has no width or height.
 */
function picture(d: string, fallback: string): IconDrawing {
  function Picture(props: IconDrawingProps) {
    return (
      <SvgFrame {...props} grid={24} own={24}>
        <Path d={d} fill={inkOf(props, fallback)} />
      </SvgFrame>
    );
  }
  return Picture;
}

/**
 * FOCUSED and INK hold the same colour under two roles, so changing one leaves the other group of
 * icons as it is.
 */
const FOCUSED = Palette.DARKBLUE200;
const UNFOCUSED = Palette.GREY300;
/**
 * White disappears on a light ground, so these entries need a dark backdrop or a colour from the
 * caller.
 */
const ON_TILE = Palette.WHITE;
const INK = Palette.DARKBLUE200;
/**
 * Each of these entries has a single drawing, so a different state can only be shown by passing a
 * colour.
 */
const TOGGLE_OFF = '#A8ADB3';

/**
 * The bar runs from 11.5 to 12.5, centred on the grid, and spans its full width. Its thickness
 * scales with the box: 1 at 24, 1.5 at 36.
 */
function LineHorizontal(props: IconDrawingProps) {
  return (
    <SvgFrame {...props} grid={24} own={24}>
      <Rect x={0} y={11.5} width={24} height={1} fill={inkOf(props, Palette.BLUE400)} />
    </SvgFrame>
  );
}

/**
 * Search and web use the same path for both states and differ only in the fallback ink, so a
 * caller's colour makes the two look alike. `satisfies` checks each value as an IconDrawing while
 * the exact key names stay in the type.
 */
export const pictures = {
  // tab bars: the focused tab gets "-filled", the others "-subtle"
  'news-filled': picture(mdi.mdiNewspaperVariant, FOCUSED),
  'news-subtle': picture(mdi.mdiNewspaperVariantOutline, UNFOCUSED),
  'search-filled': picture(mdi.mdiMagnify, FOCUSED),
  'search-subtle': picture(mdi.mdiMagnify, UNFOCUSED),
  'services-filled': picture(mdi.mdiViewGrid, FOCUSED),
  'services-subtle': picture(mdi.mdiViewGridOutline, UNFOCUSED),
  'menu-filled': picture(mdi.mdiDotsHorizontalCircle, FOCUSED),
  'menu-subtle': picture(mdi.mdiDotsHorizontalCircleOutline, UNFOCUSED),
  'eye-open-filled': picture(mdi.mdiEye, FOCUSED),
  'eye-open-subtle': picture(mdi.mdiEyeOutline, UNFOCUSED),
  'profil-filled': picture(mdi.mdiAccount, FOCUSED),
  'profil-subtle': picture(mdi.mdiAccountOutline, UNFOCUSED),
  'web-filled': picture(mdi.mdiWeb, FOCUSED),
  'web-subtle': picture(mdi.mdiWeb, UNFOCUSED),
  'career-filled': picture(mdi.mdiBriefcase, FOCUSED),
  'career-subtle': picture(mdi.mdiBriefcaseOutline, UNFOCUSED),

  // big service tiles, drawn on the brand blue
  busshuttle: picture(mdi.mdiBus, ON_TILE),
  compliance: picture(mdi.mdiScaleBalance, ON_TILE),
  gesundheit: picture(mdi.mdiHospitalBox, ON_TILE),
  'hr-contacts': picture(mdi.mdiCardAccountPhone, ON_TILE),
  hr: picture(mdi.mdiAccountTie, ON_TILE),
  ideenmanagement: picture(mdi.mdiLightbulbOnOutline, ON_TILE),
  sociales: picture(mdi.mdiHandHeart, ON_TILE),
  speiseplane: picture(mdi.mdiSilverwareForkKnife, ON_TILE),
  marketplace: picture(mdi.mdiStorefront, ON_TILE),
  werksplane: picture(mdi.mdiFactory, ON_TILE),
  // brand marks get neutral initials, never a company's logo
  'brivo-leasing': picture(mdi.mdiAlphaBBoxOutline, ON_TILE),
  wrench: picture(mdi.mdiWrench, ON_TILE),

  like: picture(mdi.mdiThumbUp, TOGGLE_OFF),
  bookmarks: picture(mdi.mdiBookmark, TOGGLE_OFF),

  comment: picture(mdi.mdiCommentOutline, INK),
  'share-news': picture(mdi.mdiShareVariant, INK),
  check: picture(mdi.mdiCheck, INK),
  ticket: picture(mdi.mdiTicket, INK),
  'norvane-app': picture(mdi.mdiAlphaNBoxOutline, INK),
  'line-horizontal': LineHorizontal,
  video: picture(mdi.mdiPlayCircle, ON_TILE),

  info: picture(mdi.mdiInformationOutline, INK),
  'navigate-outside': picture(mdi.mdiOpenInNew, INK),
  pdf: picture(mdi.mdiFilePdfBox, INK),
  'file-text': picture(mdi.mdiFileDocumentOutline, INK),
  handshake: picture(mdi.mdiHandshake, INK),
  smartphone: picture(mdi.mdiCellphone, INK),
  'share-secondary': picture(mdi.mdiShare, INK),

  share: picture(mdi.mdiShareVariantOutline, INK),
  tarsko: picture(mdi.mdiAlphaTBoxOutline, INK),
  brochure: picture(mdi.mdiBookOpenPageVariant, INK),
  covid: picture(mdi.mdiVirus, INK),
  'digitale-bv-redebeitrag': picture(mdi.mdiMicrophoneMessage, INK),
  'digitale-bv-stream': picture(mdi.mdiBroadcast, INK),
  notrufnummern: picture(mdi.mdiPhoneAlert, INK),
  preview: picture(mdi.mdiFileEye, INK),
} satisfies Record<string, IconDrawing>;
