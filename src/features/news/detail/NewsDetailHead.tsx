/*
 * Lays out an article's head as two blocks, the texts and the teaser picture, side by side on wide
 * windows and stacked on narrow ones. The width comes from a hook, so turning the device or
 * resizing the window draws the head again in the fitting layout. The caption leaves out a missing
 * date or source, while the channel's place is kept even when it is empty.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { commonStyles, tabletWidth } from '../../../theme';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { DateText } from '../feed/DateText';
import { LotteryButton } from '../feed/LotteryButton';
import { H1 } from './H1';
import { TeaserImage } from './TeaserImage';

export interface NewsDetailHeadProps {
  title?: string;
  channel?: string | null;
  navigation?: unknown;
  lotteryId?: string | number | null;
  publishDate?: string | null;
  source?: string | null;
  previewImageUrl?: string | null;
}

/** An article's head: channel in capitals, headline, date and source, teaser picture. */
export function NewsDetailHead({
  title,
  channel,
  lotteryId,
  publishDate,
  source,
  previewImageUrl,
}: NewsDetailHeadProps) {
  const { width } = useWindowDimensions();
  // A window exactly as wide as tabletWidth already gets the two columns.
  const wide = width >= tabletWidth;
  // The separator belongs to the source's text, so a date alone is shown without one. It is
  // written as a string expression because JSX would trim the spaces of plain text at a line's
  // edge.
  return (
    <View style={wide ? styles.row : undefined} testID="NewsDetailHead">
      <View style={wide ? styles.half : undefined}>
        <View style={styles.channelRow}>
          <Text style={styles.channel}>{(channel ?? '').toUpperCase()}</Text>
          <LotteryButton lotteryId={lotteryId} />
        </View>
        <H1 accessibilityHint="newsDetailHeadline">{title}</H1>
        <View style={styles.caption}>
          {publishDate ? <DateText date={publishDate} style={commonStyles.infoText} /> : null}
          {source ? (
            <Text maxFontSizeMultiplier={1.4} style={commonStyles.infoText}>
              {' | '}
              {source}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={wide ? styles.half : undefined}>
        <TeaserImage previewImageUrl={previewImageUrl} />
      </View>
    </View>
  );
}

/**
 * The channel's `flex: 1` takes up the free width and so pushes the lottery button to the row's
 * end; `minHeight` keeps the row at 32 or more when the channel is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { width: '50%' },
  channelRow: { flexDirection: 'row', alignItems: 'center', minHeight: 32, marginHorizontal: 16, marginTop: 12 },
  channel: {
    flex: 1,
    color: Palette.BLUE400,
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.medium,
    letterSpacing: 0.3,
  },
  caption: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16, marginVertical: 12 },
});
