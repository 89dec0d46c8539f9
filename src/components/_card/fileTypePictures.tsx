/*
 * Draws the small vector pictures for attachment tiles. A file picture takes its band colour and
 * short mark from one table keyed by picture name and shares a single sheet drawing; the share
 * picture is drawn separately and takes no props.
 */
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Palette } from '../../theme/palette';

/**
 * The table below is a Record over this union, so a name added here does not compile until it has
 * a band.
 */
export type FileTypePictureName =
  'file-pdf' | 'file-zip' | 'file-excel' | 'file-powerpoint' | 'file-text' | 'file-word' | 'file-unknown';

// Each picture is a sheet with a folded corner and a band naming the type in the type's colour.
const BANDS: Record<FileTypePictureName, { colour: string; mark: string }> = {
  'file-pdf': { colour: '#C8102E', mark: 'PDF' },
  'file-zip': { colour: '#6E5A9E', mark: 'ZIP' },
  'file-excel': { colour: '#1D7A45', mark: 'XLS' },
  'file-powerpoint': { colour: '#C4501B', mark: 'PPT' },
  'file-text': { colour: Palette.GREY400, mark: 'TXT' },
  'file-word': { colour: '#2B5CAB', mark: 'DOC' },
  'file-unknown': { colour: Palette.SILVER600, mark: '?' },
};

/** The picture of a file type, 36 wide and 44 high. */
export function FileTypePicture({ name, testID }: { name: FileTypePictureName; testID?: string }) {
  // The band is painted after the sheet and starts at x 0, slightly left of the sheet's edge at 1.
  // It is 30 wide, so the mark is centred at 15; a new width needs a new text position.
  const { colour, mark } = BANDS[name];
  return (
    <Svg width={36} height={44} viewBox="0 0 36 44" testID={testID ?? name}>
      <Path
        d="M3 1h21l9 9v31a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2z"
        fill={Palette.WHITE}
        stroke={Palette.SILVER400}
        strokeWidth={1.5}
      />
      <Path d="M24 1v7a2 2 0 0 0 2 2h7" fill="none" stroke={Palette.SILVER400} strokeWidth={1.5} />
      <Rect x={0} y={22} width={30} height={13} rx={2} fill={colour} />
      <SvgText x={15} y={31.5} fontSize={9} fontWeight="bold" fill={Palette.WHITE} textAnchor="middle">
        {mark}
      </SvgText>
    </Svg>
  );
}

/** Three joined dots: the file can be shared. */
export function ShareDotsPicture() {
  // Lines and dots share one ink. The dots are drawn last and cover the line ends.
  const ink = Palette.DARKBLUE200;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="share-dots">
      <Line x1={7} y1={12} x2={17} y2={6} stroke={ink} strokeWidth={1.5} />
      <Line x1={7} y1={12} x2={17} y2={18} stroke={ink} strokeWidth={1.5} />
      <Circle cx={6} cy={12} r={3} fill={ink} />
      <Circle cx={18} cy={5.5} r={3} fill={ink} />
      <Circle cx={18} cy={18.5} r={3} fill={ink} />
    </Svg>
  );
}
