/*
 * Draws the top of an article as one block of up to four parts, each left out when its value is
 * missing or empty. Date and source are merged into one byline before drawing, so the separator
 * stands only between two parts that are both there.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';

export interface NewsDetailHeadProps {
  title?: string;
  channel?: string;
  navigation?: unknown;
  lotteryId?: string | number;
  /** Already formatted for display. */
  publishDate?: string;
  source?: string;
  previewImageUrl?: string;
}

/** An article's head: channel in capitals, title, date and source, teaser picture. */
export function NewsDetailHead({ title, channel, publishDate, source, previewImageUrl }: NewsDetailHeadProps) {
  // With "2 May" and "Group" this gives "2 May | Group"; with an empty source it gives "2 May".
  // With neither, the join gives an empty string, which is falsy and so hides the byline below.
  const byline = [publishDate, source].filter((part) => part !== undefined && part !== '').join(' | ');
  return (
    <View style={styles.head} testID="NewsDetailHead">
      {channel ? <Text style={styles.channel}>{channel.toUpperCase()}</Text> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {byline ? <Text style={styles.byline}>{byline}</Text> : null}
      {previewImageUrl ? <Image source={{ uri: previewImageUrl }} style={styles.picture} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: Palette.WHITE, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  channel: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.xsmall, color: Palette.GREY300, marginBottom: 4 },
  title: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.xlarge, color: Palette.DARKBLUE200 },
  byline: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.xsmall, color: Palette.GREY300, marginTop: 8 },
  picture: { width: '100%', aspectRatio: 16 / 9, marginTop: 12 },
});
