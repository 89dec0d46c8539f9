/*
 * Turns a failed load into one of two views, chosen by status code. Statuses with wording of their
 * own get a title, a subtitle and an okay button that hands control back to the caller; the rest
 * get the no-connection view, which can load the article again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { NoConnection } from '../../../components/_messaging/noConnection';
import { PrimaryButton } from '../../../components/buttons';
import { t } from '../../../i18n';
import { newsKeys } from '../queries';
import { Subtitle } from './Subtitle';

export interface NewsDetailErrorProps {
  statusCode?: number | null;
  newsId: number | string;
  isLoading: boolean;
  onPress: () => void;
}

/**
 * Title first, then subtitle. Null is returned for any other status, such as 500, and for a
 * missing one.
 */
function textsOf(statusCode: number | null | undefined): [string, string] | null {
  if (statusCode === 401 || statusCode === 403)
    return [t('SharingNewsNoRightsTitle'), t('SharingNewsNoRightsSubtitle')];
  if (statusCode === 404) return [t('SharingNewsNoArticleTitle'), t('SharingNewsNoArticleSubtitle')];
  return null;
}

/** Why an article cannot be shown: no rights, gone, or no connection with a reload. */
export function NewsDetailError({ statusCode, newsId, isLoading, onPress }: NewsDetailErrorProps) {
  const queryClient = useQueryClient();
  const texts = textsOf(statusCode);
  if (!texts) {
    // The reload does no fetching of its own: invalidating the key makes the mounted queries that
    // use it, such as the article screen's, ask again. onPress has no part in this branch.
    return (
      <NoConnection
        loading={isLoading}
        onReload={() => void queryClient.invalidateQueries({ queryKey: newsKeys.details(newsId) })}
      />
    );
  }
  return (
    <View style={styles.page} testID="NewsDetailError">
      <View style={styles.half}>
        <Subtitle style={styles.bold}>{texts[0]}</Subtitle>
        <Subtitle>{texts[1]}</Subtitle>
      </View>
      <View style={styles.half}>
        <PrimaryButton label={t('okay')} onPress={onPress} buttonStyle={styles.button} testID="NewsDetailErrorOkay" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 50 },
  half: { flex: 1, justifyContent: 'flex-end', marginBottom: 23 },
  bold: { fontWeight: 'bold', marginBottom: 8 },
  button: { alignSelf: 'stretch' },
});
