import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableCard } from '../../../components/_card';
import { Icon } from '../../../components/Icon';
import { isTablet, tabletWidth } from '../../../theme/device';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { DEVICES_SIZES, FONT_SIZES } from '../../../theme/sizes';
import { defaultShadow } from '../../../theme/styles';
import { TilePicture } from './pictures';

export interface ServiceTileBigProps {
  description: string;
  /** A picture name of the services area; one it has no drawing for shows nothing. */
  backgroundImage?: string | ReactElement;
  icon?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const MAX_HEIGHT = 150;

/** The tile's row height for a window width: 15% above the tablet width, else 25%, at most 150. */
export function tileHeight(windowWidth: number): number {
  return Math.min(MAX_HEIGHT, windowWidth * (windowWidth > tabletWidth ? 0.15 : 0.25));
}

/** The big service tile: a dark-blue row with its picture at the right, the icon and the label. */
export function ServiceTileBig({ description, backgroundImage, icon, onPress, style }: ServiceTileBigProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  const rowHeight = tileHeight(width);
  const factor = isTablet ? 0.5 : 1;
  const portrait = windowHeight >= width;
  const picture =
    typeof backgroundImage === 'string' ? (
      <TilePicture name={backgroundImage} width={Math.max(0, width - 32)} height={rowHeight} />
    ) : (
      backgroundImage
    );
  return (
    <TouchableCard onPress={onPress} style={[styles.card, isTablet ? styles.tablet : styles.phone, style]}>
      <View style={[styles.row, { height: rowHeight }]} testID="ServiceTileBig">
        <View style={styles.picture} pointerEvents="none">
          {picture}
        </View>
        {/* The icon's place stays when there is none, so every label starts at the same x. */}
        <View
          testID="ServiceTileBigIcon"
          style={[styles.icon, { marginLeft: width * 0.0625 * factor, marginRight: width * 0.03125 * factor }]}
        >
          {icon ? <Icon type={icon} size="large" /> : null}
        </View>
        <Text
          allowFontScaling={false}
          style={[styles.label, { fontSize: portrait ? FONT_SIZES.bigtilePortrait : FONT_SIZES.bigtileLandscape }]}
        >
          {description}
        </Text>
      </View>
    </TouchableCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 2, maxHeight: MAX_HEIGHT, backgroundColor: Palette.DARKBLUE200, ...defaultShadow },
  phone: { width: '100%' },
  tablet: { width: '47%', marginLeft: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.DARKBLUE200,
    overflow: 'hidden',
    maxHeight: MAX_HEIGHT,
    borderRadius: 2,
  },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  icon: { width: DEVICES_SIZES.large, height: DEVICES_SIZES.large },
  label: { flex: 1, fontFamily: NQAGTheSansBold, color: Palette.WHITE },
});
