import { StyleSheet, View } from 'react-native';

import { TouchableCard } from '../../../components/_card';
import { deviceWidth, tabletWidth } from '../../../theme/device';
import { Palette } from '../../../theme/palette';
import { defaultShadow } from '../../../theme/styles';
import { Logo, logoSize, type LogoName } from './logos';

export interface ImageCardProps {
  accessibilityHint: string;
  image: LogoName;
  onPress: () => void;
}

const LOGO_HEIGHT = 95;
const CARD_MARGIN = 16;
// This company's logo is drawn at its own proportions, scaled down.
const SCALED_DOWN = 'Norvane Kanvor Polska';

/** The box height: 15% of the device width on wide devices, else 25%, from 107 to 150. */
export function imageBoxHeight(width: number): number {
  return Math.max(107, Math.min(150, width * (width > tabletWidth ? 0.15 : 0.25)));
}

/** A company's logo card. */
export function ImageCard({ accessibilityHint, image, onPress }: ImageCardProps) {
  const own = logoSize(image);
  const size =
    accessibilityHint === SCALED_DOWN
      ? { width: own.width * 0.65, height: own.height * 0.65 }
      : { width: (own.width * LOGO_HEIGHT) / own.height, height: LOGO_HEIGHT };
  // A logo wider than the card is drawn smaller within its box rather than cut off.
  const room = deviceWidth - 2 * CARD_MARGIN;
  if (size.width > room) size.width = room;
  return (
    <View accessibilityHint={accessibilityHint} testID={`ImageCard-${accessibilityHint}`}>
      <TouchableCard onPress={onPress} style={styles.card}>
        <View style={[styles.box, { height: imageBoxHeight(deviceWidth) }]}>
          <Logo name={image} width={size.width} height={size.height} />
        </View>
      </TouchableCard>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 2, marginHorizontal: CARD_MARGIN, marginBottom: 16, maxHeight: 150, ...defaultShadow },
  box: {
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 2,
  },
});
