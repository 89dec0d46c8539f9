/*
 * Shows the comments of one news article and lets the user reply, post, edit, delete and sort
 * them. The loaded tree, the opened threads and the order are turned into flat rows for the list,
 * while the total of the whole tree feeds the title and the count correction. The hooks for
 * composing, editing and deleting keep their own state and share `refetch`, which reloads the
 * thread before the article and its cards. While a fetch runs, list and post bar give way to the
 * loading view, so whatever must survive it is held here or in those hooks.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { logNavigation } from '../../../app/logging';
import { useAppSelector } from '../../../app/store/hooks';
import { AsyncContentContainer, EmptyContent } from '../../../components/containers';
import { HeaderTitle } from '../../../components/header';
import { NavAssistButton } from '../../../components/navAssist';
import { t } from '../../../i18n';
import { ActivityProperties } from '../../../platform/activityProperties';
import { Palette } from '../../../theme';
import { invalidatePreviewCache, newsKeys, triggerFeedbackFlow } from '../../news';
import { loadNewsComments, updateCommentCount } from '../api';
import { CommentItem } from '../components/CommentItem';
import { CommentPostBar } from '../components/CommentPostBar';
import { SortCommentsButton } from '../components/SortCommentsButton';
import { buildRows, countComments, sameId } from '../rows';
import type { NewsComment, NewsCommentsParams } from '../types';
import { commentsParamsOf } from './commentsParamsOf';
import { showFailure } from './showFailure';
import { useCommentComposer } from './useCommentComposer';
import { useCommentDeletion } from './useCommentDeletion';
import { useCommentEditor } from './useCommentEditor';
import { useCommentOrder } from './useCommentOrder';
import { useKeyboardMargin } from './useKeyboardMargin';
import { useScrollToComment } from './useScrollToComment';

export { commentsParamsOf } from './commentsParamsOf';

/**
 * Ids are compared as text through sameId, so 7 and "7" mean the same comment.
 */
type Id = string | number;

/**
 * The values are unknown because an address delivers them as text; read them through
 * commentsParamsOf only.
 */
export type NewsCommentsProps = {
  route: { params?: Partial<Record<keyof NewsCommentsParams, unknown>> };
  navigation: AppNavigation;
};

/**
 * Counts the rows shown, so replies in closed threads do not help to reach it; 21 rows are the
 * fewest that ask.
 */
const FEEDBACK_ROWS = 20;

export function NewsComments({ route, navigation }: NewsCommentsProps) {
  const { newsId, newsTitle, commentCount, commentsAllowed } = commentsParamsOf(route.params);
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.login.userId);
  const queryKey = newsKeys.comments(newsId);
  // With a stale time of 0 a cached answer is out of date at once, so opening the screen again
  // loads the comments again.
  const comments = useQuery({ queryKey, queryFn: () => loadNewsComments(newsId), staleTime: 0 });
  // Any failed fetch, a refresh too, shows the no-connection view; so does a first load waiting offline.
  const waitingOffline = comments.isPending && comments.fetchStatus === 'paused';

  // Holds ids and not comments, so threads stay open across a reload or a new order. The id of a
  // comment that no longer exists matches no row.
  const [opened, setOpened] = useState<Id[]>([]);
  const [scrolledDown, setScrolledDown] = useState(false);

  const keyboardMargin = useKeyboardMargin();

  useEffect(() => {
    logNavigation('NewsDetailsComments');
    // Kept after the screen closes: the other text screens want the same window mode.
    if (Platform.OS === 'android') ActivityProperties.setSoftInputToAdjustResize();
  }, []);

  const { order, turn } = useCommentOrder(userId);
  // Undefined until the first answer; later the last good answer stays here, even while a refetch
  // runs or after one fails.
  const loaded: NewsComment[] | undefined = comments.data;
  const rows = useMemo(() => buildRows(loaded ?? [], opened, order), [loaded, opened, order]);
  // Counts replies in closed threads too, so opening or closing one leaves the total as it is.
  const total = useMemo(() => countComments(loaded ?? []), [loaded]);

  const { list, scrollTo, scrollToWhenShown, onScrollToIndexFailed, toTop } = useScrollToComment(rows);
  // Every change of the thread goes through here: the comments load again, then the article and
  // the cards holding it, which show its count.
  const refetch = async () => {
    // Waits until the reload has ended, so the cards are asked for after the thread. A failed
    // reload does not throw here, and the cards are refreshed all the same.
    await queryClient.invalidateQueries({ queryKey });
    invalidatePreviewCache(newsId, queryClient);
  };
  const composer = useCommentComposer({
    newsId,
    newsTitle,
    refetch,
    onPosted: scrollToWhenShown,
    // Opens the parent so that the new reply has a row to scroll to. If it is open already, the
    // same array is returned and nothing is drawn again.
    onReplied: (parent) => setOpened((ids) => (ids.some((id) => sameId(id, parent)) ? ids : [...ids, parent])),
  });
  const editor = useCommentEditor(rows, refetch);
  const deletion = useCommentDeletion(newsId, refetch);

  // The count is corrected on a succeeded answer only, once per answer.
  const countedAnswer = useRef(0);
  const { dataUpdatedAt, isSuccess, isFetching } = comments;
  // Compares the loaded total with the count the route passed in: 4 loaded against 3 passed sends
  // 4. The route's count does not move with the thread, so after a post 5 stands against 4 and is
  // sent, and so is each later answer that still differs.
  useEffect(() => {
    // During a refetch the total belongs to the previous answer, so nothing is sent until the new
    // one is in.
    if (!isSuccess || isFetching || dataUpdatedAt === countedAnswer.current) return;
    // Noted before the comparison, so an answer whose count is right is finished with as well.
    countedAnswer.current = dataUpdatedAt;
    if (total === commentCount) return;
    updateCommentCount({ newsIdToLike: newsId, commentCountUpdated: total }).catch(showFailure);
  }, [isSuccess, isFetching, dataUpdatedAt, total, commentCount, newsId]);

  // With one row or none there is nothing to reorder, so the press leaves the order alone. Replies
  // in a closed thread are not counted as rows.
  const sortPress = useCallback(() => {
    if (rows.length <= 1) return;
    turn();
  }, [rows.length, turn]);

  // Runs again when `sortPress` changes, or the header would keep a handler that knows an old
  // number of rows.
  useEffect(() => {
    navigation.setOptions({
      title: t('comment', { count: total }),
      headerTitle: () => <HeaderTitle title={t('comment', { count: total })} />,
      // Only "asc" shows sort-down; "desc" and an order not yet known both show sort-up.
      headerRight: () => <SortCommentsButton icon={order === 'asc' ? 'sort-down' : 'sort-up'} onPress={sortPress} />,
    });
  }, [navigation, total, order, sortPress]);

  // Closing a thread removes its own id alone. Opened threads further down keep theirs, so they
  // are open again when it is reopened.
  const toggle = (commentId: Id) =>
    setOpened((ids) =>
      ids.some((id) => sameId(id, commentId)) ? ids.filter((id) => !sameId(id, commentId)) : [...ids, commentId],
    );

  const onReply = (commentId: Id, displayName: string) => {
    composer.replyTo(commentId, displayName);
    scrollTo(commentId);
  };

  // Strictly beyond 300, so a list resting at exactly 300 shows no button.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolledDown(event.nativeEvent.contentOffset.y > 300);

  // A list drawn anew starts at its top.
  if (comments.isFetching && scrolledDown) setScrolledDown(false);
  // The bottom margin lifts the whole page above the keyboard. Reloading from the no-connection
  // view invalidates every query, not just this thread's. The post bar is left out while a comment
  // is being edited, so there is one text field to write in.
  return (
    <View style={[styles.page, { marginBottom: keyboardMargin }]} accessibilityHint="News comments">
      <AsyncContentContainer
        hasError={comments.isError || waitingOffline}
        isLoading={comments.isFetching}
        hasContent={loaded !== undefined}
        onReload={() => void queryClient.invalidateQueries()}
      >
        <View style={styles.listArea}>
          <FlatList
            ref={list}
            testID="comments-list"
            data={rows}
            initialNumToRender={60}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(row) => String(row.commentId)}
            onScroll={onScroll}
            scrollEventThrottle={100}
            onEndReached={() => {
              if (rows.length > FEEDBACK_ROWS) void triggerFeedbackFlow('Scrolled to end of comments', 0);
            }}
            onScrollToIndexFailed={onScrollToIndexFailed}
            // An empty thread invites the first comment, as the article's comment button does.
            ListEmptyComponent={commentsAllowed !== false ? <EmptyContent title={t('commentNow')} /> : null}
            contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
            renderItem={({ item }) => (
              <CommentItem
                newsComment={item}
                newsId={newsId}
                commentsAllowed={commentsAllowed !== false}
                navigation={navigation}
                commentInEditMode={editor.editId}
                openedReplies={opened}
                onReply={onReply}
                showRepliesForComments={toggle}
                setCommentToEdit={editor.startEdit}
                updateComment={editor.update}
                deleteComment={deletion.remove}
                editText={editor.editText}
                onEditTextChange={editor.setEditText}
                editPending={editor.editPending}
                deletePending={deletion.isDeleting(item.commentId)}
              />
            )}
          />
          {scrolledDown && (
            <NavAssistButton
              type="arrow-up"
              size="small"
              testID="comments-to-top"
              style={styles.toTop}
              onPress={toTop}
            />
          )}
        </View>
        {commentsAllowed !== false && editor.editId == null && (
          <CommentPostBar
            text={composer.text}
            autoFocus={total === 0}
            replyTo={composer.replyTarget}
            disableButtonOnPost={composer.postLock}
            hideKeyboard={composer.postingNew}
            onChangeText={composer.onChangeText}
            onPress={() => void composer.post()}
            onReplyCancel={composer.cancelReply}
          />
        )}
      </AsyncContentContainer>
    </View>
  );
}

/**
 * An empty list grows to the full height so that its invitation has the whole area; the to-top
 * button floats over the list and takes no room from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
  listArea: { flex: 1 },
  emptyList: { flexGrow: 1 },
  toTop: { position: 'absolute', bottom: 10, right: 15 },
});
