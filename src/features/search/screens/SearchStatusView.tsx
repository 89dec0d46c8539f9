/*
 * Fills the area below the search field with exactly one of four states, chosen by `status`. The
 * lost connection is the one state with a way to retry, through `onReload`; the two messages are
 * plain text.
 */
import { StyleSheet, View } from 'react-native';

import { NoConnection } from '../../../components/_messaging/noConnection';
import { LoadingContentIndicator } from '../../../components/loading';
import { t } from '../../../i18n';
import { SearchResultsMessage } from '../components/SearchResultsMessage';
import type { SearchView } from './searchViewOf';

/**
 * Extract ties these names to `SearchView`: a name dropped there disappears here too, and its
 * comparison below no longer compiles.
 */
export type SearchStatus = Extract<SearchView, 'noConnection' | 'loading' | 'internalError' | 'noResults'>;

/** A search's state where there are no hits to list: failed, under way, or empty. */
export function SearchStatusView({
  status,
  paddingTop,
  searching,
  onReload,
}: {
  status: SearchStatus;
  paddingTop: number;
  /**
   * Read only for 'noConnection', where it is passed on as the `loading` of that view.
   */
  searching: boolean;
  onReload: () => void;
}) {
  return (
    <View style={[styles.fill, { paddingTop }]}>
      {status === 'noConnection' ? <NoConnection loading={searching} onReload={onReload} /> : null}
      {status === 'loading' ? <LoadingContentIndicator /> : null}
      {status === 'internalError' ? (
        <SearchResultsMessage title={t('notificationErrorHeadline')} subtitle={t('internalSearchErrorDescription')} />
      ) : null}
      {status === 'noResults' ? (
        <SearchResultsMessage title={t('searchNoResultsTitle')} subtitle={t('searchNoResultsSubtitle')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
