import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { NQAGTheSansBold, NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { defaultShadow } from '../../theme/styles';
import { Icon, type IconStyle } from '../Icon';
import { TouchableCard } from './TouchableCard';

export interface CardItemProps extends Omit<ViewProps, 'style' | 'children'> {
  onPress?: () => void;
  /** A registry name (empty: "info") or a picture element. */
  image?: string | React.ReactElement;
  label?: string;
  description?: string;
  /** A registry name or a picture element; none draws nothing. */
  trailingIcon?: string | React.ReactElement;
  cardStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<IconStyle>;
  trailingIconStyle?: StyleProp<IconStyle>;
}

// The widest mark the cards carry: the 40-point service logos.
const LEADING_WIDTH = 40;

function Mark({ image, style }: { image: string | React.ReactElement; style: StyleProp<IconStyle> }) {
  if (typeof image === 'string') return <Icon type={image} style={style} />;
  return <View style={style as StyleProp<ViewStyle>}>{image}</View>;
}

/** The standard card: leading mark, bold blue caption, optional description and trailing mark. */
export function CardItem({
  onPress,
  image = '',
  label,
  description,
  trailingIcon,
  cardStyle,
  labelStyle,
  descriptionStyle,
  iconStyle,
  trailingIconStyle,
  ...rowProps
}: CardItemProps) {
  const hasDescription = !!description;
  // With a description the row aligns to the top, so both marks move up to the caption's line.
  const raised = hasDescription ? styles.raised : null;
  return (
    <TouchableCard onPress={onPress} style={[styles.card, cardStyle]}>
      <View {...rowProps} style={[styles.row, !hasDescription && styles.rowCentred]}>
        {/* A slot of one width, so captions and marks line up from card to card whatever the mark's size. */}
        <View style={[styles.leading, raised]} testID="CardItemLeading">
          <Mark image={image === '' ? 'info' : image} style={iconStyle} />
        </View>
        <View style={styles.captionColumn}>
          <Text style={[styles.label, labelStyle]}>{label}</Text>
          {hasDescription ? <Text style={[styles.description, descriptionStyle]}>{description}</Text> : null}
        </View>
        {trailingIcon ? <Mark image={trailingIcon} style={[styles.trailing, trailingIconStyle, raised]} /> : null}
      </View>
    </TouchableCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 2, backgroundColor: Palette.WHITE, marginBottom: 12, ...defaultShadow },
  row: {
    flexGrow: 0,
    flexShrink: 0,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    borderRadius: 2,
    overflow: 'hidden',
    paddingTop: 14,
    paddingBottom: 16,
    paddingRight: 16,
    paddingLeft: 12,
  },
  rowCentred: { alignItems: 'center' },
  leading: { minWidth: LEADING_WIDTH, marginRight: 12, alignItems: 'flex-start' },
  raised: { marginTop: -6 },
  captionColumn: { flexGrow: 1, flexShrink: 1, flexDirection: 'column', paddingRight: 24 },
  label: {
    color: Palette.DARKBLUE200,
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.medium,
  },
  description: {
    color: Palette.GREY300,
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.small,
    lineHeight: FONT_SIZES.lineHeight.xsmall,
    marginTop: 2,
  },
  trailing: { marginLeft: 12, alignSelf: 'center' },
});
