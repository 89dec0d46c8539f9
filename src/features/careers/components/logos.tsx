import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';

// The companies' own fictional logos: a mark and a word mark, drawn so that no image files are needed.

export type LogoName =
  | 'norvane'
  | 'norvane-commercial-de'
  | 'norvane-commercial-en'
  | 'joernstedt'
  | 'financial-services'
  | 'group-services'
  | 'group-it-services'
  | 'kanvor-polska'
  | 'brivo-leasing'
  | 'rental'
  | 'hobrix-rental'
  | 'brivo-social-media';

type LogoLook = { mark: 'ring' | 'wing' | 'square'; colour: string; words: string; width: number; height: number };

const BLUE = Palette.DARKBLUE200;

const LOOKS: Record<LogoName, LogoLook> = {
  norvane: { mark: 'ring', colour: BLUE, words: 'NORVANE Karriere', width: 240, height: 95 },
  'norvane-commercial-de': { mark: 'wing', colour: BLUE, words: 'Norvane Nutzfahrzeuge', width: 260, height: 95 },
  'norvane-commercial-en': { mark: 'wing', colour: BLUE, words: 'Norvane Commercial Vehicles', width: 300, height: 95 },
  joernstedt: { mark: 'square', colour: '#5E6A71', words: 'Norvane Jörnstedt', width: 240, height: 95 },
  'financial-services': {
    mark: 'ring',
    colour: '#20607E',
    words: 'Norvane Financial Services',
    width: 300,
    height: 95,
  },
  'group-services': { mark: 'square', colour: BLUE, words: 'Norvane Group Services', width: 270, height: 95 },
  'group-it-services': { mark: 'wing', colour: '#00344D', words: 'NORVANE GROUP IT', width: 240, height: 95 },
  // Drawn larger than the others: its card shows it at 0.65 of its own size.
  'kanvor-polska': { mark: 'ring', colour: '#942c4d', words: 'Kanvor Polska', width: 300, height: 146 },
  'brivo-leasing': { mark: 'wing', colour: '#64A844', words: 'Brivo Leasing', width: 220, height: 95 },
  rental: { mark: 'square', colour: '#20607E', words: 'Norvane Rental', width: 220, height: 95 },
  'hobrix-rental': { mark: 'ring', colour: '#d0ab39', words: 'HOBRIX Rental', width: 220, height: 95 },
  'brivo-social-media': { mark: 'wing', colour: '#64A844', words: '#BrivoLeasing', width: 320, height: 160 },
};

// Mark and words grow with the drawing's height; a 95 high logo has 18 point words and a 57 point mark.
const BASE_HEIGHT = 95;
const fontSizeOf = (height: number) => (18 * height) / BASE_HEIGHT;
const markSizeOf = (height: number) => height * 0.6;

// A generous width of the bold word mark, so that no letter falls outside the drawing.
function wordsWidth(words: string, fontSize: number): number {
  let width = 0;
  for (const letter of words) width += letter === ' ' ? 0.3 : letter === letter.toUpperCase() ? 0.78 : 0.62;
  return width * fontSize;
}

export function logoSize(name: LogoName): { width: number; height: number } {
  const { width, height, words } = LOOKS[name];
  const room = markSizeOf(height) + 20 + wordsWidth(words, fontSizeOf(height)) + 8;
  return { width: Math.max(width, Math.ceil(room)), height };
}

/** One logo, at its own size unless the caller scales it. */
export function Logo({ name, width, height }: { name: LogoName; width?: number; height?: number }) {
  const look = LOOKS[name];
  const own = logoSize(name);
  const h = look.height;
  const markSize = markSizeOf(h);
  const y = h / 2;
  return (
    <Svg
      width={width ?? own.width}
      height={height ?? own.height}
      viewBox={`0 0 ${own.width} ${h}`}
      testID={`logo-${name}`}
    >
      {look.mark === 'ring' ? (
        <Circle cx={markSize / 2 + 8} cy={y} r={markSize / 2 - 4} stroke={look.colour} strokeWidth={6} fill="none" />
      ) : null}
      {look.mark === 'wing' ? (
        <Path
          d={`M8 ${y + markSize / 2} L${markSize / 2 + 8} ${y - markSize / 2} L${markSize + 8} ${y + markSize / 2} Z`}
          fill={look.colour}
        />
      ) : null}
      {look.mark === 'square' ? (
        <Rect x={8} y={y - markSize / 2} width={markSize} height={markSize} rx={6} fill={look.colour} />
      ) : null}
      {/* The app's own face: an SVG text otherwise falls back to the browser's default serif. */}
      <SvgText
        x={markSize + 20}
        y={y + (7 * h) / BASE_HEIGHT}
        fontSize={fontSizeOf(h)}
        fontFamily={NQAGTheSansBold}
        fill={look.colour}
      >
        {look.words}
      </SvgText>
    </Svg>
  );
}
