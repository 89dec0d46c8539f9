/*
 * Draws one news item as a card: picture, icons, channel, title and summary in a pressable upper
 * part, and date and reactions in a footer. The like figures take a detour through the store: the
 * record's values are seeded there after drawing, and the card then shows the stored entry, so a
 * like given elsewhere appears here too. The layout depends on the list's column count, which the
 * component and its styles share.
 */
import { memo, useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigate } from '../../../app/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { usePressSpring } from '../../../components/animation/usePressSpring';
import { commonStyles, defaultShadow, FONT_SIZES, NQAGTheSansBold, Palette } from '../../../theme';
import { seedLikeNews } from '../likeNewsSlice';
import { CARD_MARGIN, cardWidthFor, columnsFor, TWO_COLUMN_SHARE } from '../list/columns';
import { LikeButton } from '../reactions/LikeButton';
import { NewsFavoriteButton } from '../reactions/NewsFavoriteButton';
import { AutoResizeImage, PreviewIcon } from '../../content';
import type { NewsPreviewRecord } from '../records';
import { CommentButton } from './CommentButton';
import { DateText } from './DateText';
import { H2 } from './H2';
import { LotteryButton } from './LotteryButton';

export type NewsPreviewProps = {
  newsPreview: NewsPreviewRecord;
  /**
   * When this is missing, the comment button is still drawn but has no action.
   */
  onCommentPress?: (newsPreview: NewsPreviewRecord) => void;
};

/**
 * Worked out once, when the module loads, because the static styles below need it as well. The
 * window width inside the component, by contrast, follows later changes.
 */
const TWO_COLUMNS = columnsFor() === 2;

/**
 * Only the first entry decides: ['de'] gives true, while [''], [' '], an empty list and undefined
 * give false.
 */
const hasVersions = (zorl: readonly string[] | undefined) => zorl !== undefined && (zorl[0] ?? '').trim() !== '';

/** The card of one news item in the feed. */
export const NewsPreview = memo(function NewsPreview({ newsPreview, onCommentPress }: NewsPreviewProps) {
  const { newsId, title, summary, channel, date, image, hasVideo, labels, zorl_news, likes, hasLiked } = newsPreview;
  const dispatch = useAppDispatch();
  // The key is the id as a string, so 7 is looked up as '7'. Before the first seeding there may be
  // no entry, and the card then shows the record's own figures.
  const entry = useAppSelector((state) => state.likesNews[String(newsId)]);
  const { progress, pressIn, pressOut } = usePressSpring();
  const { width } = useWindowDimensions();

  // Runs after the first drawing and again whenever the id or the figures change, so a refetched
  // record with new likes reaches the store. A redraw with equal values dispatches nothing.
  useEffect(() => {
    dispatch(seedLikeNews(newsId, likes, hasLiked));
  }, [dispatch, newsId, likes, hasLiked]);

  const multiLanguage = (labels ?? []).includes('nq-lang');
  const language = multiLanguage || hasVersions(zorl_news);
  // Wider than the icon condition: a list that is present but blank, such as [''], shows no
  // language icon yet still gets the margin of 24 instead of 13.
  const wideChannelLine = hasVideo === true || multiLanguage || zorl_news !== undefined;
  // A full press shrinks the card to 98% of its size; halfway through it stands at 99%.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.98] });
  // The target is nested, tab bar, then News, then the article, so it can be reached from whatever
  // screen shows the card.
  const open = () => navigate('Tabbar', { screen: 'News', params: { screen: 'NewsDetail', params: { newsId } } });

  // The footer lies outside the pressable, so a tap on like, comment or lottery does not open the
  // article. Comments need an explicit true here, stricter than the comment button itself, which
  // takes a missing value as allowed.
  return (
    <Animated.View testID="newsPreviewCard" style={[styles.card, { transform: [{ scale }] }]}>
      <Pressable
        testID="NewsPreviewTouchableHighlight"
        accessibilityHint="NewsPreview"
        accessibilityRole="button"
        onPress={open}
        onPressIn={pressIn}
        onPressOut={pressOut}
        style={TWO_COLUMNS ? styles.upperPart : undefined}
      >
        <View style={styles.picture}>
          <AutoResizeImage
            imageUri={image}
            // Two to a row, the picture keeps its proportions within the card instead of being cut.
            width={TWO_COLUMNS ? cardWidthFor(width) : width - 30}
            modalDisabled
            resizeDisabled
            accessibilityLabel="NewsPreviewImage"
          />
        </View>
        <View style={styles.icons}>
          <PreviewIcon showVideo={hasVideo === true} showLanguage={language} accessibilityHint="NewsPreviewsIcons" />
        </View>
        <View style={[styles.channelLine, { marginTop: wideChannelLine ? 24 : 13 }]}>
          <Text
            style={styles.channel}
            accessibilityHint="NewsChannel"
            numberOfLines={1}
            adjustsFontSizeToFit
            maxFontSizeMultiplier={2}
          >
            {(channel ?? '').toUpperCase()}
          </Text>
          <NewsFavoriteButton newsId={newsId} style={styles.reaction} />
        </View>
        <H2 accessibilityHint="NewsTitle" maxFontSizeMultiplier={2}>
          {title}
        </H2>
        <Text
          style={[commonStyles.summary, styles.summary]}
          numberOfLines={3}
          accessibilityHint="NewsSummary"
          maxFontSizeMultiplier={2}
        >
          {summary}
        </Text>
      </Pressable>
      <View style={styles.footer}>
        <DateText date={date} style={commonStyles.infoText} accessibilityHint="CreationDate" />
        <View style={styles.reactions}>
          <LikeButton
            newsId={newsId}
            newsTitle={title}
            likes={entry ? entry.likes : likes}
            hasLiked={entry ? entry.hasLikedNews : hasLiked}
            style={styles.reaction}
          />
          {newsPreview.commentsAllowed === true ? (
            <CommentButton
              commentCount={newsPreview.commentCount}
              onPress={onCommentPress && (() => onCommentPress(newsPreview))}
              style={styles.reaction}
            />
          ) : null}
          <LotteryButton lotteryId={newsPreview.lotteryId} color={Palette.SILVER300} />
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * In the icons style the margin of -47 cancels the height of 47: the icons sit on the picture's
 * lower edge and the channel line starts where it would without them. Changing one number without
 * the other would shift everything below. The two-column part is spread in, so a single-column
 * card carries neither maxWidth nor flex.
 */
const styles = StyleSheet.create({
  card: {
    ...defaultShadow,
    backgroundColor: Palette.WHITE,
    borderRadius: 2,
    marginHorizontal: CARD_MARGIN,
    marginTop: 7,
    marginBottom: 8,
    // Two cards share a row wherever the list has two columns, not only on tablets.
    ...(TWO_COLUMNS ? { maxWidth: `${TWO_COLUMN_SHARE * 100}%`, flex: 1 } : {}),
  },
  // The two cards of a row are as high as the higher one: the footers line up at the bottom.
  upperPart: { flexGrow: 1 },
  // The picture takes the window's width; the card shows it within its own.
  picture: { overflow: 'hidden', borderTopLeftRadius: 2, borderTopRightRadius: 2, alignItems: 'center' },
  icons: { alignItems: 'flex-end', marginRight: 16, marginTop: -47, height: 47 },
  channelLine: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  channel: {
    flexShrink: 1,
    marginLeft: 24,
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.small,
    color: Palette.BLUE400,
    letterSpacing: 0.3,
  },
  summary: { marginHorizontal: 24 },
  footer: {
    height: 56,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reactions: { flexDirection: 'row', alignItems: 'center' },
  reaction: { marginLeft: 20, height: 48 },
});
