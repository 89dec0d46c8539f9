import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { logAction, MessageService } from '../../../app/logging';
import { useSend } from '../../../app/send';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { commonStyles, Palette } from '../../../theme';
import { setLikeNews } from '../likeNewsSlice';
import { addLike, addLikeComments, deleteLike, deleteLikeComments } from './likesApi';

export type LikeParent = 'News' | 'NewsDetail' | 'Comment';

export type LikeButtonProps = {
  likes: number;
  hasLiked: boolean;
  newsId?: number | string;
  commentId?: number | string;
  newsTitle?: string;
  style?: StyleProp<ViewStyle>;
  parentComponent?: LikeParent | string;
};

const LIKED = '#20607E';
const NOT_LIKED = '#A8ADB3';

/**
 * Optimistic like control: the figures change at once and stay on the control; a failed request
 * leaves it disabled for as long as it is shown.
 */
export function LikeButton({
  likes,
  hasLiked,
  newsId,
  commentId,
  newsTitle,
  style,
  parentComponent = 'News',
}: LikeButtonProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.login.userId);
  const [count, setCount] = useState(likes);
  const [liked, setLiked] = useState(hasLiked);
  // After a failure the control stays disabled for as long as it is shown.
  const [dead, setDead] = useState(false);
  const [colour] = useState(() => new Animated.Value(hasLiked ? 1 : 0));
  const isComment = parentComponent === 'Comment';

  // Logging, toast and the likes store do not depend on the control still being shown.
  const send = useSend(
    async ({
      id,
      unlike,
      before,
    }: {
      id: number | string;
      unlike: boolean;
      before: { count: number; liked: boolean };
    }) => {
      // Here rather than in the press: a second press in the same frame is ignored as a whole.
      const nextCount = unlike ? before.count - 1 : before.count + 1;
      setCount(nextCount);
      setLiked(!unlike);
      // A like on a card sticks when the card is drawn again.
      if (!isComment && parentComponent !== 'NewsDetail') dispatch(setLikeNews(id, nextCount, !unlike));
      const request = isComment ? (unlike ? deleteLikeComments : addLikeComments) : unlike ? deleteLike : addLike;
      try {
        await request(id);
      } catch (error) {
        // The store held the new figures for cards drawn later; they start from the old ones again.
        if (!isComment) dispatch(setLikeNews(id, before.count, before.liked));
        MessageService.showError({ title: t('errorMessageTitle'), body: t('errorServerConnectionMessage') });
        throw error;
      }
      if (isComment) logAction(unlike ? 'UnlikeComment' : 'CommentNews', { newsId, commentId, userId });
      else logAction(unlike ? 'UnlikeNews' : 'LikeNews', { newsTitle, newsId, userId });
    },
    { onFailure: () => setDead(true) },
  );
  const disabled = dead || send.busy;
  // New inputs replace the shown figures (a card picks up what the article header wrote).
  const [inputs, setInputs] = useState({ likes, hasLiked });
  if (inputs.likes !== likes || inputs.hasLiked !== hasLiked) {
    setInputs({ likes, hasLiked });
    if (inputs.likes !== likes) setCount(likes);
    if (inputs.hasLiked !== hasLiked) setLiked(hasLiked);
  }

  // Only a changed liked flag moves the colour; a mounting card runs no animation.
  const colourTarget = useRef(hasLiked ? 1 : 0);
  useEffect(() => {
    const target = liked ? 1 : 0;
    if (likes < 0) colour.setValue(target);
    else if (colourTarget.current !== target) {
      Animated.timing(colour, { toValue: target, duration: 500, useNativeDriver: false }).start();
    }
    colourTarget.current = target;
  }, [colour, count, liked, likes]);

  // The article header's figures travel to the card of the same item.
  useEffect(() => {
    if (parentComponent === 'NewsDetail' && newsId !== undefined && likes >= 0) {
      dispatch(setLikeNews(newsId, count, liked));
    }
  }, [count, dispatch, likes, liked, newsId, parentComponent]);

  if (likes < 0) return null;

  const press = () => {
    if (disabled) return;
    const id = isComment ? commentId : newsId;
    if (id === undefined || id === null || id === '') return;
    void send.run({ id, unlike: liked, before: { count, liked } });
  };

  const textColour = colour.interpolate({ inputRange: [0, 1], outputRange: [Palette.SILVER400, Palette.DARKBLUE200] });
  return (
    <Pressable
      testID="Likes"
      accessibilityHint="LikeButton"
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: liked }}
      disabled={disabled}
      onPress={press}
      style={[styles.row, style]}
    >
      <Icon type="like" style={{ color: liked ? LIKED : NOT_LIKED }} />
      <Animated.Text
        testID="likeText"
        maxFontSizeMultiplier={1.4}
        style={[commonStyles.infoText, styles.count, { color: textColour }]}
      >
        {count}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  count: { marginLeft: 4 },
});
