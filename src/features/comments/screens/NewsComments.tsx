import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { logAction, logNavigation, MessageService } from '../../../app/logging';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { AsyncContentContainer } from '../../../components/containers';
import { NavAssistButton } from '../../../components/navAssist';
import { t } from '../../../i18n';
import { ActivityProperties } from '../../../platform/activityProperties';
import { Alert } from '../../../platform/alert';
import { Palette } from '../../../theme';
import type { NavigationLike } from '../../links';
import { getSettings } from '../../more';
import { invalidatePreviewCache, newsKeys, triggerFeedbackFlow } from '../../news';
import {
  deleteComment,
  editComment,
  loadNewsComments,
  postCommentReply,
  postNewsComment,
  updateCommentCount,
} from '../api';
import { getDraft, saveDraft } from '../commentDrafts';
import { setSortOrder } from '../commentsSlice';
import { CommentItem } from '../components/CommentItem';
import { CommentPostBar, type PostBarReplyTarget } from '../components/CommentPostBar';
import { SortCommentsButton } from '../components/SortCommentsButton';
import { buildRows, countComments, sameId } from '../rows';
import type { CommentRow, NewsComment, NewsCommentsParams } from '../types';

type Id = string | number;

export type NewsCommentsProps = {
  route: { params?: Partial<Record<keyof NewsCommentsParams, unknown>> };
  navigation: NavigationLike & { setOptions: (options: object) => void };
};

/** Params from a web address are texts: a count that is not a whole number counts as missing. */
export function commentsParamsOf(params: NewsCommentsProps['route']['params']): NewsCommentsParams {
  const raw = params ?? {};
  const count = typeof raw.commentCount === 'string' ? Number(raw.commentCount) : raw.commentCount;
  return {
    newsId: raw.newsId as Id,
    newsTitle: typeof raw.newsTitle === 'string' ? raw.newsTitle : undefined,
    commentCount: typeof count === 'number' && Number.isInteger(count) && raw.commentCount !== '' ? count : undefined,
    commentsAllowed: raw.commentsAllowed !== false && raw.commentsAllowed !== 'false',
  };
}

const FEEDBACK_ROWS = 20;
const SCROLL_RETRY_MS = 700;

/** The rows may have changed meanwhile (a deletion before a retry): an index gone is let go. */
function scrollToRow(list: FlatList<CommentRow> | null, index: number) {
  try {
    list?.scrollToIndex({ index, animated: true, viewPosition: 1 });
  } catch {
    // nothing to scroll to any more
  }
}

/** iOS reports the keyboard before it moves: the list area gives way to it in the same motion. */
function useKeyboardMargin(): number {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    const follow = (height: number, type: 'easeInEaseOut' | 'easeOut') => (event: KeyboardEvent) => {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(event.duration ?? 250, LayoutAnimation.Types[type], LayoutAnimation.Properties.opacity),
      );
      setMargin(height < 0 ? event.endCoordinates.height : height);
    };
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', follow(-1, 'easeInEaseOut')),
      Keyboard.addListener('keyboardWillHide', follow(0, 'easeOut')),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return margin;
}

function showFailure() {
  Alert.alert(t('notificationErrorHeadline'), t('notificationErrorDescription'));
}

export function NewsComments({ route, navigation }: NewsCommentsProps) {
  const { newsId, newsTitle, commentCount, commentsAllowed } = commentsParamsOf(route.params);
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.login.userId);
  const queryKey = newsKeys.comments(newsId);
  const comments = useQuery({ queryKey, queryFn: () => loadNewsComments(newsId), staleTime: 0, retry: false });

  const [text, setText] = useState('');
  const [opened, setOpened] = useState<Id[]>([]);
  const [replyTarget, setReplyTarget] = useState<PostBarReplyTarget | null>(null);
  const [editId, setEditId] = useState<Id | null>(null);
  const [editText, setEditText] = useState('');
  const [editPending, setEditPending] = useState(false);
  const [deleting, setDeleting] = useState<Id[]>([]);
  const [scrollTarget, setScrollTarget] = useState<Id | null>(null);
  const [order, setOrder] = useState<string | null | undefined>('');
  const [postLock, setPostLock] = useState(false);
  const [postingNew, setPostingNew] = useState(false);
  const [scrolledDown, setScrolledDown] = useState(false);
  const postingRef = useRef(false);
  const editingRef = useRef(false);
  const typed = useRef(false);
  const draftsUsable = useRef(true);
  const list = useRef<FlatList<CommentRow>>(null);
  const retryScroll = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const keyboardMargin = useKeyboardMargin();

  useEffect(() => {
    logNavigation('NewsDetailsComments');
    // Kept after the screen closes: the other text screens want the same window mode.
    if (Platform.OS === 'android') ActivityProperties.setSoftInputToAdjustResize();
  }, []);

  const loaded: NewsComment[] | undefined = comments.data;
  const rows = useMemo(() => buildRows(loaded ?? [], opened, order), [loaded, opened, order]);
  const total = useMemo(() => countComments(loaded ?? []), [loaded]);

  // Settings once on open; their answer wins over any sort press before it.
  useEffect(() => {
    if (!userId) return;
    let live = true;
    getSettings(userId).then(
      (settings) => {
        if (!live) return;
        dispatch(setSortOrder(settings.commentsOrder));
        setOrder(settings.commentsOrder);
      },
      () =>
        live && MessageService.showError({ title: t('errorMessageTitle'), body: t('errorServerConnectionMessage') }),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  useEffect(() => {
    getDraft(newsId).then(
      (draft) => {
        if (!typed.current) setText(draft);
      },
      () => {
        draftsUsable.current = false;
      },
    );
  }, [newsId]);

  // The count is corrected on a succeeded answer only, once per answer.
  const countedAnswer = useRef(0);
  const { dataUpdatedAt, isSuccess, isFetching } = comments;
  useEffect(() => {
    if (!isSuccess || isFetching || dataUpdatedAt === countedAnswer.current) return;
    countedAnswer.current = dataUpdatedAt;
    if (total === commentCount) return;
    updateCommentCount({ newsIdToLike: newsId, commentCountUpdated: total }).catch(showFailure);
  }, [isSuccess, isFetching, dataUpdatedAt, total, commentCount, newsId]);

  const sortPress = useCallback(() => {
    if (rows.length <= 1) return;
    setOrder((current) => (current === 'asc' ? 'desc' : 'asc'));
  }, [rows.length]);

  useEffect(() => {
    navigation.setOptions({
      title: t('comment', { count: total }),
      headerTitle: t('comment', { count: total }),
      headerRight: () => <SortCommentsButton icon={order === 'asc' ? 'sort-down' : 'sort-up'} onPress={sortPress} />,
    });
  }, [navigation, total, order, sortPress]);

  const scrollTo = useCallback(
    (commentId: Id) => {
      const index = rows.findIndex((row) => sameId(row.commentId, commentId));
      if (index < 0) return false;
      // A newer scroll replaces a retry still waiting for an older one.
      clearTimeout(retryTimer.current);
      retryScroll.current = true;
      scrollToRow(list.current, index);
      return true;
    },
    [rows],
  );
  useEffect(() => {
    // The target waits until its row shows up among the rows.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- cleared once reached
    if (scrollTarget != null && scrollTo(scrollTarget)) setScrollTarget(null);
  }, [scrollTarget, scrollTo]);

  const refetch = () => queryClient.invalidateQueries({ queryKey });

  const onChangeText = (value: string) => {
    if (postingNew) return;
    typed.current = true;
    setText(value);
    if (draftsUsable.current) saveDraft(newsId, value).catch(() => undefined);
  };

  const post = async () => {
    if (postingRef.current) return;
    postingRef.current = true;
    setPostLock(true);
    const target = replyTarget;
    if (!target) {
      setPostingNew(true);
      Keyboard.dismiss();
    }
    try {
      const answer = target
        ? await postCommentReply(text, target.commentId, newsId)
        : await postNewsComment(text, newsId);
      logAction('CommentNews', { newsTitle, newsId });
      await refetch();
      if (!target) invalidatePreviewCache(newsId, queryClient);
      setScrollTarget(answer?.commentId ?? null);
      setText('');
      if (draftsUsable.current) await saveDraft(newsId, '').catch(() => undefined);
      if (target) {
        const parent = (answer as { parentCommentId?: Id } | undefined)?.parentCommentId ?? target.commentId;
        setOpened((ids) => (ids.some((id) => sameId(id, parent)) ? ids : [...ids, parent]));
        setReplyTarget(null);
      }
    } catch {
      showFailure();
    } finally {
      postingRef.current = false;
      setPostLock(false);
      setPostingNew(false);
    }
  };

  const startEdit = (commentId: Id | null) => {
    setEditId(commentId);
    const row = commentId == null ? undefined : rows.find((r) => sameId(r.commentId, commentId));
    setEditText(row?.content ?? '');
  };

  const update = async (commentId: Id, value: string) => {
    if (editingRef.current) return;
    editingRef.current = true;
    setEditPending(true);
    try {
      await editComment(commentId, value);
      setEditId(null);
      await refetch();
    } catch {
      showFailure();
    } finally {
      editingRef.current = false;
      setEditPending(false);
    }
  };

  const remove = async (commentId: Id) => {
    if (deleting.some((id) => sameId(id, commentId))) return;
    setDeleting((ids) => [...ids, commentId]);
    try {
      await deleteComment(commentId, newsId);
      await refetch();
    } catch {
      showFailure();
    } finally {
      setDeleting((ids) => ids.filter((id) => !sameId(id, commentId)));
    }
  };

  const toggle = (commentId: Id) =>
    setOpened((ids) =>
      ids.some((id) => sameId(id, commentId)) ? ids.filter((id) => !sameId(id, commentId)) : [...ids, commentId],
    );

  const onReply = (commentId: Id, displayName: string) => {
    setReplyTarget({ commentId, displayName, stamp: Date.now() });
    scrollTo(commentId);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolledDown(event.nativeEvent.contentOffset.y > 300);

  // A list drawn anew starts at its top.
  if (comments.isFetching && scrolledDown) setScrolledDown(false);
  return (
    <View style={[styles.page, { marginBottom: keyboardMargin }]} accessibilityHint="News comments">
      <AsyncContentContainer
        hasError={comments.isError}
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
            onScrollToIndexFailed={({ index }) => {
              // One more try per scroll: rows that are still not measured then stay where they are.
              if (!retryScroll.current) return;
              retryScroll.current = false;
              retryTimer.current = setTimeout(() => scrollToRow(list.current, index), SCROLL_RETRY_MS);
            }}
            renderItem={({ item }) => (
              <CommentItem
                newsComment={item}
                newsId={newsId}
                commentsAllowed={commentsAllowed !== false}
                navigation={navigation}
                commentInEditMode={editId}
                openedReplies={opened}
                onReply={onReply}
                showRepliesForComments={toggle}
                setCommentToEdit={startEdit}
                updateComment={update}
                deleteComment={remove}
                editText={editText}
                onEditTextChange={setEditText}
                editPending={editPending}
                deletePending={deleting.some((id) => sameId(id, item.commentId))}
              />
            )}
          />
          {scrolledDown && (
            <NavAssistButton
              type="arrow-up"
              size="small"
              testID="comments-to-top"
              style={styles.toTop}
              onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            />
          )}
        </View>
        {commentsAllowed !== false && editId == null && (
          <CommentPostBar
            text={text}
            autoFocus={total === 0}
            replyTo={replyTarget}
            disableButtonOnPost={postLock}
            hideKeyboard={postingNew}
            onChangeText={onChangeText}
            onPress={() => void post()}
            onReplyCancel={() => setReplyTarget(null)}
          />
        )}
      </AsyncContentContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
  listArea: { flex: 1 },
  toTop: { position: 'absolute', bottom: 10, right: 15 },
});
