/*
 * Shows a language picker and a metrics button side by side, both fed from elsewhere: the versions
 * from the store, where the draft display puts them, and the draft from the query cache under the
 * key the display uses. Until the draft is cached, a block of the picture's size holds the
 * button's place. With an empty version list the picker is left out.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppSelector } from '../../../app/store/hooks';
import { TranslateButton } from '../../news';
import type { NewsDraftMetricsParams } from '../index';
import { draftQuery } from '../queries';
import type { NewsDraft, NewsDraftError } from '../types';
import { MetricDraftButton } from './MetricDraftButton';
import { Skeleton } from './Skeleton';

export interface NewsDraftHeaderProps {
  navigation: AppNavigation;
  newsId: number | string;
}

/** The draft display's header: the language versions and, once the draft is there, its figures. */
export function NewsDraftHeader({ navigation, newsId }: NewsDraftHeaderProps) {
  const availableLanguages = useAppSelector((state) => state.languageNews.availableLanguages);
  const draft = useQuery<NewsDraft, NewsDraftError>({
    ...draftQuery(newsId),
    // The display beneath loads the draft; the header, drawn later, only reads it.
    refetchOnMount: false,
    retryOnMount: false,
  });
  const record = draft.data;

  const navigateToDraftEditorMetrics = () => {
    // The button is drawn only with a record, but the handler is built on every render, also
    // before the draft has arrived. The metrics page reads its values from these parameters and
    // does not query the draft, so a figure left out here would be absent there. The route's id
    // steps in when the record has none.
    if (!record) return;
    const params: NewsDraftMetricsParams = {
      newsId: record.newsId ?? newsId,
      publishDate: record.publishDate,
      likes: record.likes,
      channel: record.channel,
      commentsAllowed: record.commentsAllowed,
      newsTitle: record.title,
    };
    navigation.navigate('NewsDraftEditorMetrics', params);
  };

  return (
    <View style={styles.row} testID="NewsDraftHeader">
      {availableLanguages.length > 0 ? (
        <TranslateButton navigation={navigation} availableLanguages={availableLanguages} />
      ) : null}
      {record ? (
        <MetricDraftButton onPress={navigateToDraftEditorMetrics} style={styles.metrics} />
      ) : (
        <Skeleton width={24} height={24} borderRadius={2} style={styles.gap} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  metrics: { height: 48, justifyContent: 'center', marginLeft: 20 },
  gap: { marginLeft: 20 },
});
