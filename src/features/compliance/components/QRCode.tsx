import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Palette } from '../../../theme/palette';
import { qrMatrix } from '../qrMatrix';

// Kept apart from the other pictures: only the screen that shows it imports it, so the encoder
// loads with that screen instead of in the chunk the compliance pages share.

/** The QR code of `value` with its quiet zone, black on white. */
export function QRCode({ value, size, testID }: { value: string; size: number; testID?: string }) {
  const path = useMemo(() => {
    let matrix: boolean[][];
    try {
      matrix = qrMatrix(value);
    } catch {
      return null;
    }
    let d = '';
    matrix.forEach((row, y) =>
      row.forEach((dark, x) => {
        if (dark) d += `M${x + 4} ${y + 4}h1v1h-1z`;
      }),
    );
    return { d, modules: matrix.length + 8 };
  }, [value]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${path?.modules ?? 1} ${path?.modules ?? 1}`} testID={testID}>
      <Rect x={0} y={0} width="100%" height="100%" fill={Palette.WHITE} />
      {path ? <Path d={path.d} fill={Palette.BLACK} /> : null}
    </Svg>
  );
}
