import { StyleSheet, Text, View } from 'react-native';

import { AsyncContentContainer, EmptyContent } from '../../../components/containers';
import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { FONT_SIZES, NQAGTheSansBold, NQAGTheSansLight, Palette } from '../../../theme';
import { FeedType, type FeedDescriptor } from '../api/feeds';
import { PreviewList, type PreviewListProps } from './PreviewList';

export type PreviewsProps = PreviewListProps & {
  selectedFeed: FeedDescriptor;
  /** The first load failed, or waits for a connection. */
  previewsError: boolean;
  /** The first load of the feed is running. */
  isLoadingInitial: boolean;
};

/**
 * The list in the one load view. A feed with nothing to show says so; the bookmarks feed with its
 * own view, which also stands in for a failed load (there is nothing to reload on the device).
 */
export function Previews({ selectedFeed, previewsError, isLoadingInitial, ...list }: PreviewsProps) {
  const noBookmarks =
    selectedFeed.type === FeedType.BOOKMARKS ? <NoBookmarks paddingTop={list.paddingTop} /> : undefined;
  return (
    <AsyncContentContainer
      hasError={previewsError}
      isLoading={isLoadingInitial}
      hasContent={list.newsPreviews.length > 0}
      onReload={list.onReload}
      failure={noBookmarks}
      empty={
        noBookmarks ?? (
          <View style={[styles.page, { paddingTop: list.paddingTop }]}>
            <EmptyContent title={t('filterNoResultsHeadline')} description={t('filterNoResultsText')} />
          </View>
        )
      }
    >
      <PreviewList {...list} />
    </AsyncContentContainer>
  );
}

function NoBookmarks({ paddingTop }: { paddingTop: number }) {
  return (
    <View style={[styles.empty, { paddingTop }]} testID="noBookmarks">
      <Icon type="bookmarks" size="large" style={{ color: Palette.DARKBLUE200 }} />
      <Text style={styles.title}>{t('noBookmarksTitle')}</Text>
      <Text style={styles.text}>{t('noBookmarksDescription')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
