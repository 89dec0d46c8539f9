/*
 * Draws one comment row: author, content or editor, reply and like buttons, the own comment's menu
 * and the toggle for its replies. The outer component fetches the likes and hands them down with
 * the screen's callbacks. The screen holds which comment is being edited, the editor's text and
 * which replies are open; the row compares ids to find its own part in that. Deleting passes
 * through two dialogs, the menu and then a confirmation, before the callback runs. The replies
 * themselves are not drawn here, since a row shows just its own comment.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { getProfileImageUrl } from '../../../app/login/loginSlice';
import { navigate } from '../../../app/navigation/navigationRef';
import { useAppSelector } from '../../../app/store/hooks';
import { PrimaryButton } from '../../../components/buttons';
import { ProfileImage } from '../../../app/images/ProfileImage';
import { Icon } from '../../../components/Icon';
import { HTMLRenderer } from '../../content';
import { DateText, getLikesComments, LikeButton, newsKeys } from '../../news';
import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansLight, NQAGTheSansRegular, Palette } from '../../../theme';
import { Alert } from '../../../platform/alert';
import { indentation, isOwnComment, MAX_REPLY_LEVEL, sameId } from '../rows';
import type { CommentRow } from '../types';

// Comments are drawn in a restricted form: no pictures, tables or media, and only ordinary links.
const COMMENT_ELEMENTS = ['a', 'ul', 'ol'] as const;
export const COMMENT_LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;

type Id = string | number;

export type CommentItemProps = {
  newsComment: CommentRow;
  newsId: Id;
  commentsAllowed: boolean;
  navigation?: AppNavigation | null;
  /**
   * Null or undefined means no edit is running. With an id set, the matching row shows the editor
   * and the others are covered.
   */
  commentInEditMode?: Id | null;
  /**
   * Used here for the wording and arrow of the toggle, not for drawing the replies.
   */
  openedReplies: readonly Id[];
  onReply: (commentId: Id, displayName: string) => void;
  showRepliesForComments: (commentId: Id) => void;
  setCommentToEdit: (commentId: Id | null) => void;
  updateComment: (commentId: Id, text: string) => void;
  deleteComment: (commentId: Id, newsId: Id) => void;
  /** The editor's text, held by the screen for as long as the edit lasts. */
  editText?: string;
  /**
   * Without it typing changes nothing, because the input is controlled by the text passed in.
   */
  onEditTextChange?: (text: string) => void;
  editPending?: boolean;
  /**
   * While true, Delete stays in the menu but does nothing, so a second deletion cannot be started
   * from there.
   */
  deletePending?: boolean;
};

/**
 * Fetches the likes of this comment and places the row at its indentation. Until the figures
 * arrive the row shows 0 likes and not liked, so it never waits for the network to be drawn.
 */
export function CommentItem(props: CommentItemProps) {
  const { newsComment } = props;
  // Once a row instance has its figures, later renders and list invalidations do not fetch them again.
  const [arrived, setArrived] = useState(false);
  const likes = useQuery({
    queryKey: newsKeys.commentsLikes(newsComment.commentId),
    // The key holds the comment id, so rows of the same comment share one cache entry.
    queryFn: () => getLikesComments(newsComment.commentId),
    enabled: !arrived,
  });
  // Setting state during render makes React render again at once; the check on arrived keeps that
  // from looping. Figures already in the cache count as arrived too. The disabled query still
  // reads its cache entry, so data written there later is drawn without a fetch.
  if (likes.isSuccess && !arrived) setArrived(true);
  // Both the picture and the author's name lead here, with the name and image already known passed
  // along as a preview.
  const onPersonPress = () =>
    navigate(
      'PersonDetails' as never,
      {
        userId: newsComment.userId,
        personPreview: { displayName: newsComment.displayName, image: getProfileImageUrl(newsComment.userId) },
      } as never,
    );
  return (
    <View
      testID={`comment-${newsComment.commentId}`}
      style={[styles.item, { marginLeft: indentation(newsComment.indentationLevel) }]}
    >
      <Comment
        {...props}
        likes={likes.data?.likeCount ?? 0}
        hasLiked={likes.data?.hasLiked ?? false}
        onPersonPress={onPersonPress}
      />
    </View>
  );
}

type CommentProps = CommentItemProps & { likes: number; hasLiked: boolean; onPersonPress: () => void };

/**
 * Chooses between the editor and the content, and covers the row while another comment is edited.
 * With comment 7 in edit mode, row 7 has editing true and covered false, row 8 the reverse; with
 * null both are false in each row.
 */
function Comment(props: CommentProps) {
  const { newsComment: comment, commentsAllowed, newsId, commentInEditMode, openedReplies } = props;
  const userId = useAppSelector((state) => state.login.userId);
  const own = isOwnComment(comment, userId);
  // The loose comparison excludes null and undefined alone, so an id of 0 would still count as
  // set.
  const editing = commentInEditMode != null && sameId(commentInEditMode, comment.commentId);
  const covered = commentInEditMode != null && !editing;
  const replyCount = comment.replies.length;
  const open = openedReplies.some((id) => sameId(id, comment.commentId));
  // Nothing is deleted until the destructive button is pressed; Cancel has no handler and just
  // closes the dialog.
  const alertDelete = () =>
    Alert.alert(t('deleteComment'), t('deleteCommentDescription'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), style: 'destructive', onPress: () => props.deleteComment(comment.commentId, newsId) },
    ]);
  // A covered column takes no touches, and the cover comes last so that it lies above the content.
  // The avatar sits outside that column and stays pressable. In the editor the comment's content
  // is used when editText is missing, not when it is empty, so a user can clear the field without
  // the old text coming back.
  return (
    <View style={[styles.row, comment.indentationLevel >= 2 && styles.deep]}>
      <Pressable testID="profileImage" onPress={props.onPersonPress} style={styles.avatar}>
        <ProfileImage size={36} imageUri={getProfileImageUrl(comment.userId)} />
      </Pressable>
      <View style={styles.column} pointerEvents={covered ? 'none' : 'auto'}>
        <View style={styles.head}>
          <Pressable testID="authorName" onPress={props.onPersonPress} style={styles.author}>
            <Text style={styles.name}>{comment.displayName}</Text>
            <DateText date={comment.date} style={styles.date} />
          </Pressable>
          {own && (
            <CommentMoreButton
              replyCount={replyCount}
              commentsAllowed={commentsAllowed}
              onEdit={() => props.setCommentToEdit(comment.commentId)}
              alertDelete={props.deletePending ? () => undefined : alertDelete}
            />
          )}
        </View>
        {editing ? (
          <EditComment
            text={props.editText ?? comment.content}
            onChangeText={props.onEditTextChange ?? (() => undefined)}
            pending={props.editPending === true}
            cancelEdit={() => props.setCommentToEdit(null)}
            submit={(text) => props.updateComment(comment.commentId, text)}
          />
        ) : (
          <CommentContent
            comment={comment}
            navigation={props.navigation}
            commentsAllowed={commentsAllowed}
            replyCount={replyCount}
            likes={props.likes}
            hasLiked={props.hasLiked}
            newsId={newsId}
            replyPress={() => props.onReply(comment.commentId, comment.displayName)}
          />
        )}
        {replyCount > 0 && (
          <ReplyButton showReplies={open} onPress={() => props.showRepliesForComments(comment.commentId)} />
        )}
        {covered && <View style={styles.cover} testID="comment-cover" />}
      </View>
    </View>
  );
}

type ContentProps = {
  comment: CommentRow;
  navigation?: AppNavigation | null;
  commentsAllowed: boolean;
  replyCount: number;
  likes: number;
  hasLiked: boolean;
  newsId: Id;
  replyPress: () => void;
};

/**
 * Draws the comment's HTML with the restricted elements and link schemes, then the reply and like
 * buttons below it.
 */
function CommentContent({
  comment,
  navigation,
  commentsAllowed,
  replyCount,
  likes,
  hasLiked,
  newsId,
  replyPress,
}: ContentProps) {
  // The limit is inclusive: a comment at MAX_REPLY_LEVEL can still be answered. Likes follow the
  // same condition, and a row without the bar gets a fixed gap in its place.
  const offered = commentsAllowed && comment.indentationLevel <= MAX_REPLY_LEVEL;
  return (
    <View>
      <HTMLRenderer
        content={comment.content}
        navigation={navigation}
        parentComponent={'CommentContent' as never}
        elements={COMMENT_ELEMENTS}
        linkSchemes={COMMENT_LINK_SCHEMES}
      />
      {offered ? (
        <View style={styles.bar}>
          <Pressable testID="reply" onPress={replyPress} style={{ marginBottom: replyCount > 0 ? 8 : 18 }}>
            <Text maxFontSizeMultiplier={2} style={styles.replyText}>
              {t('reply')}
            </Text>
          </Pressable>
          <LikeButton
            likes={likes}
            commentId={comment.commentId}
            newsId={newsId}
            hasLiked={hasLiked}
            parentComponent="Comment"
            style={styles.like}
          />
        </View>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

type EditProps = {
  text: string;
  onChangeText: (text: string) => void;
  pending: boolean;
  cancelEdit: () => void;
  submit: (text: string) => void;
};

/**
 * Keeps no text of its own: each keystroke goes up through onChangeText and returns as text.
 * Trimming serves the emptiness check alone, so '   ' disables Update while ' a ' is submitted
 * with its spaces. Cancel stays available during a pending update.
 */
function EditComment({ text, onChangeText, pending, cancelEdit, submit }: EditProps) {
  const disabled = pending || text.trim() === '';
  return (
    <View>
      <TextInput
        multiline
        autoFocus
        value={text}
        onChangeText={onChangeText}
        accessibilityHint="Edit comment text"
        testID="edit-comment-input"
        style={styles.editInput}
      />
      <View style={styles.editButtons}>
        <Pressable testID="cancelEditing" onPress={cancelEdit} style={styles.cancel}>
          <Text style={styles.replyText}>{t('cancel').toUpperCase()}</Text>
        </Pressable>
        <View testID="updateEditing">
          <PrimaryButton
            label={t('update')}
            disabled={disabled}
            disabledBackgroundColor={Palette.CLICK_SILVER}
            onPress={() => {
              // Repeats the button's condition, so a press that still arrives while disabled
              // submits nothing.
              if (!disabled) submit(text);
            }}
          />
        </View>
      </View>
    </View>
  );
}

function ReplyButton({ showReplies, onPress }: { showReplies: boolean; onPress: () => void }) {
  // The initialiser runs once per mount, so later renders keep the same animated value and do not
  // interrupt a running turn.
  const [turn] = useState(() => new Animated.Value(0));
  const press = () => {
    // showReplies still holds the state before this press: false turns the arrow to 180, true back
    // to 0. The animation is started, not awaited, so the list changes at the same time.
    Animated.timing(turn, { toValue: showReplies ? 0 : 180, duration: 250, useNativeDriver: false }).start();
    onPress();
  };
  // A rotation needs a string with a unit; the mapping is linear, so 90 becomes '90deg' halfway
  // through.
  const rotate = turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable testID="toggleReplies" onPress={press} style={styles.toggle}>
      <Text maxFontSizeMultiplier={2} style={styles.replyText}>
        {showReplies ? t('hideAnswersWithoutCount') : t('showAnswersWithoutCount')}
      </Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon type="arrow-down" />
      </Animated.View>
    </Pressable>
  );
}

type MoreProps = { replyCount: number; commentsAllowed: boolean; onEdit: () => void; alertDelete: () => void };

/** The own comment's menu: edit only while it has no replies and comments are allowed. */
export function commentMenu({ replyCount, commentsAllowed, onEdit, alertDelete }: MoreProps) {
  // The empty array spreads to nothing, leaving no hole in the list. With 0 replies and comments
  // allowed the result is Cancel, Edit, Delete; one reply is enough to drop Edit. Delete leads to
  // the confirmation, not to the deletion itself.
  return [
    { text: t('cancel'), style: 'cancel' as const },
    ...(replyCount === 0 && commentsAllowed ? [{ text: t('edit'), onPress: onEdit }] : []),
    { text: t('delete'), onPress: alertDelete },
  ];
}

/**
 * The menu is built at the moment of the press, so it follows the reply count and permission of
 * the latest render.
 */
function CommentMoreButton(props: MoreProps) {
  return (
    <Pressable
      testID="comment-more-button"
      style={styles.more}
      onPress={() => Alert.alert(t('commentMoreButton'), '', commentMenu(props), { cancelable: true })}
    >
      <View style={styles.dots}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.dot} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The cover has all four edges at 0 and so fills the column it is placed in. Picture and dots are
 * round because each radius is half the side: 18 of 36, 2 of 4.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: Palette.SILVER100 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 15 },
  deep: { marginBottom: 18 },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', marginRight: 10 },
  column: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  author: { flex: 1 },
  name: { fontFamily: NQAGTheSansBold },
  date: { fontFamily: NQAGTheSansLight },
  bar: { flexDirection: 'row', alignItems: 'center' },
  replyText: { color: '#20607E', fontFamily: NQAGTheSansBold },
  like: { height: 48, marginLeft: 20 },
  gap: { height: 16 },
  editInput: {
    fontFamily: NQAGTheSansRegular,
    borderWidth: 1,
    borderColor: Palette.SILVER300,
    minHeight: 60,
    padding: 8,
    fontSize: 16,
  },
  editButtons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginVertical: 8 },
  cancel: { marginRight: 20 },
  toggle: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { width: 48, alignItems: 'flex-end' },
  dots: { height: 24, justifyContent: 'space-evenly', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#20607E' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.6)' },
});
