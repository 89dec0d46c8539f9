/*
 * Vector drawings for the setup pages, built from react-native-svg shapes and palette colours. The
 * components hold no state: each returns one Svg whose viewBox fixes the drawing's own
 * coordinates, while width and height set the size on screen. Shapes are painted in the order they
 * are written, so a background has to come before what lies on it. The testID on each Svg lets
 * tests find the picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../../../theme/palette';

// The wizard's own drawings, so its pages need no picture files.

/** The start page's picture: a phone with a shield and a key. */
export function OnboardingServicesPicture({ size = 160 }: { size?: number }) {
  // Coordinates below are in the 160-square viewBox, so another size scales the whole picture,
  // strokes included, without touching the shapes.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="onborading-services">
      <Circle cx={80} cy={80} r={76} fill={Palette.SILVER100} />
      <Rect
        x={52}
        y={26}
        width={56}
        height={100}
        rx={8}
        fill={Palette.WHITE}
        stroke={Palette.DARKBLUE200}
        strokeWidth={4}
      />
      <Path d="M80 52 L98 60 V76 C98 90 90 98 80 102 C70 98 62 90 62 76 V60 Z" fill={Palette.DARKBLUE200} />
      <Path d="M72 78 L78 84 L90 70" stroke={Palette.WHITE} strokeWidth={4} fill="none" />
      <Rect x={72} y={114} width={16} height={4} rx={2} fill={Palette.DARKBLUE200} />
    </Svg>
  );
}

/** The secondary external-link mark, 24 square. */
export function ExternalLinkPicture() {
  // The first two paths draw the arrow; the third leaves the frame's upper right corner open for
  // it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="external-link-secondary">
      <Path d="M14 4 H20 V10" stroke={Palette.DARKBLUE200} strokeWidth={2} fill="none" />
      <Path d="M20 4 L11 13" stroke={Palette.DARKBLUE200} strokeWidth={2} />
      <Path d="M18 14 V20 H4 V6 H10" stroke={Palette.DARKBLUE200} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A laptop showing a QR code and a phone scanning it, 343 wide to 185 high. */
export function ScanQrCodePicture({ width }: { width: number }) {
  // Height follows from width to keep the viewBox ratio: 343 gives 185, 374 gives about 201.7. The
  // code is a pattern of 9 dark cells, not scannable data: the 8 where row + col is even, plus row
  // 0, col 1. A step of 17 with 14-wide cells leaves gaps of 3, and the last cell ends at x 173,
  // inside the white square that ends at 180.
  return (
    <Svg width={width} height={(width * 185) / 343} viewBox="0 0 343 185" testID="onboarding-scan-qr-code-laptop">
      <Rect
        x={40}
        y={20}
        width={200}
        height={130}
        rx={6}
        fill={Palette.SILVER100}
        stroke={Palette.GREY300}
        strokeWidth={4}
      />
      <Path d="M20 158 H260 L248 170 H32 Z" fill={Palette.GREY300} />
      <Rect x={100} y={45} width={80} height={80} fill={Palette.WHITE} />
      {[0, 1, 2, 3].map((row) =>
        [0, 1, 2, 3].map((col) =>
          (row + col) % 2 === 0 || (row === 0 && col < 2) ? (
            <Rect
              key={`${row}-${col}`}
              x={108 + col * 17}
              y={53 + row * 17}
              width={14}
              height={14}
              fill={Palette.BLACK}
            />
          ) : null,
        ),
      )}
      <Rect
        x={262}
        y={60}
        width={58}
        height={108}
        rx={8}
        fill={Palette.WHITE}
        stroke={Palette.DARKBLUE200}
        strokeWidth={4}
      />
      <Path d="M276 92 H306 M276 100 H306 M276 108 H296" stroke={Palette.DARKBLUE200} strokeWidth={3} />
      <Path d="M250 80 L190 70 M250 130 L190 120" stroke={Palette.DARKBLUE200} strokeWidth={2} strokeDasharray="4 4" />
    </Svg>
  );
}
