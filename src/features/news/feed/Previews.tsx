import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { FONT_SIZES, NQAGTheSansBold, NQAGTheSansLight, Palette } from '../../../theme';
import { FeedType, type FeedDescriptor } from '../api/feeds';
import { PreviewList, type PreviewListProps } from './PreviewList';

export type PreviewsProps = PreviewListProps & { selectedFeed: FeedDescriptor };

/** The list, or the empty-bookmarks view when the bookmarks feed has nothing to show. */
export function Previews({ selectedFeed, ...list }: PreviewsProps) {
  if (selectedFeed.type === FeedType.BOOKMARKS && list.newsPreviews.length === 0 && !list.isLoadingInitial) {
    return (
      <View style={[styles.empty, { paddingTop: list.paddingTop }]} testID="noBookmarks">
        <Icon type="bookmarks" size="large" style={{ color: Palette.DARKBLUE200 }} />
        <Text style={styles.title}>{t('noBookmarksTitle')}</Text>
        <Text style={styles.text}>{t('noBookmarksDescription')}</Text>
      </View>
    );
  }
  return <PreviewList {...list} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.large,
    color: Palette.GREY300,
    marginTop: 16,
    textAlign: 'center',
  },
  text: {
    fontFamily: NQAGTheSansLight,
    fontSize: FONT_SIZES.medium,
    color: Palette.GREY300,
    marginTop: 8,
    textAlign: 'center',
  },
});
