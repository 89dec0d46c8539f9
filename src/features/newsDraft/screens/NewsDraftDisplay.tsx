/*
 * Loads one draft by the route's id and draws its head and its HTML content. On the way it feeds
 * the store: the id goes onto the draft history that the back button later walks, and the language
 * versions go where the header and the metrics page read them. A failed load raises an alert whose
 * button leaves the screen. A link to another draft replaces this screen, and other links go to
 * the general link handler.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QueryContent } from '../../../app/loading';
import { logAction, logNavigation } from '../../../app/logging';
import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { useAppDispatch } from '../../../app/store/hooks';
import { Page } from '../../../components/containers';
import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { Palette } from '../../../theme/palette';
import { clearLanguages, HTMLRenderer, setAvailableLanguages } from '../../content';
import { openLink } from '../../links';
import { cleanZorlNews, navigateForward, NewsDetailHead, toggleTransitionBetweenScreens } from '../../news';
import { draftIdOfLink } from '../draftLinks';
import { useNewsDraft } from '../queries';
import type { NewsDraftError } from '../types';

type Props = AppScreenProps<'NewsDraftDisplay'>;

const FORBIDDEN = 403;

/**
 * Only a 403 reads as missing access; any other failure, including one without a status code, gets
 * the text for news that cannot be found.
 */
function alertTexts(error: NewsDraftError): [string, string] {
  if (error.customStatusCode === FORBIDDEN) {
    return [t('newsDraftErrorNoAccessMessageHeading'), t('newsDraftErrorNoAccessMessage')];
  }
  return [t('notice'), t('newsDraftErrorNoNewsMessage')];
}

/** One unpublished news item, drawn as readers will see it. */
export function NewsDraftDisplay({ navigation, route }: Props) {
  const { newsId } = route.params;
  const dispatch = useAppDispatch();
  const draft = useNewsDraft(newsId);
  const record = draft.data;

  // The id is recorded as text with the same false flag that backAction passes to
  // navigateBackward, so both work on the same form of the id. A replaced screen with a new id
  // records that one too.
  useEffect(() => {
    dispatch(navigateForward(String(newsId), false));
    logAction('ShowDraftNews');
  }, [dispatch, newsId]);

  // The header's picker and the metrics read the versions; they are set before the draft is drawn.
  useLayoutEffect(() => {
    // Clearing first keeps the previous draft's versions out of the picker while the new draft is
    // loading or when it fails.
    dispatch(clearLanguages());
    if (record) dispatch(setAvailableLanguages(cleanZorlNews(record.zorl_news)));
  }, [dispatch, record]);

  // A refetch leaves isSuccess at true, so the update time is a dependency as well; each fresh
  // answer is logged once.
  useEffect(() => {
    if (draft.isSuccess) logNavigation('ShowDraftNews');
  }, [draft.isSuccess, draft.dataUpdatedAt]);

  // Keyed on the error object, so a re-render with the same error does not raise a second alert.
  const { error } = draft;
  useEffect(() => {
    if (!error) return;
    logNavigation('ShowDraftNewsFailed');
    const [title, message] = alertTexts(error);
    Alert.alert(title, message, [{ text: t('ok'), onPress: () => navigation.goBack() }]);
  }, [error, navigation]);

  const onLinkPress = (href: string) => {
    const linked = draftIdOfLink(href);
    if (linked === null) {
      openLink(href, navigation);
      return;
    }
    // The transition must be in the store before the replace, because the screen options read it
    // from there for the replace animation. Here it is "push", as the reader moves forward;
    // backAction sets "pop" for the same replace on the way back.
    dispatch(toggleTransitionBetweenScreens('push'));
    // The linked draft takes this one's place; the history keeps the way back.
    navigation.replace('NewsDraftDisplay', { newsId: linked });
  };

  return (
    <Page testID="NewsDraftDisplay">
      {/* A refusal or an answer of another shape has its alert; below it the page stays empty. */}
      <QueryContent query={draft} failure={() => <View />}>
        {(record) => (
          <ScrollView style={styles.scroll}>
            <NewsDetailHead
              channel={record.channel ?? ''}
              title={record.title ?? ''}
              publishDate={record.publishDate}
              previewImageUrl={record.previewImageUrl}
              source={record.source}
              navigation={navigation}
            />
            <View accessibilityLabel="newsDetailText" style={styles.body}>
              <HTMLRenderer content={record.content ?? ''} onLinkPress={onLinkPress} navigation={navigation} />
            </View>
          </ScrollView>
        )}
      </QueryContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: Palette.WHITE },
  body: { marginHorizontal: 16, marginTop: 16, marginBottom: 42 },
});
