/*
 * Shows a draft's figures from four sources: the route's parameters, the language versions in the
 * store, two cached queries for likers and views, and a lottery request sent when the page opens.
 * The sources load independently, and a failed one leaves its own section at a fallback without
 * stopping the others. The likers' ids lead to a second round of requests for their display names,
 * and only with both does the likes row appear, which opens the sheet of people.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getProfileImageUrl } from '../../../app/login/loginSlice';
import { navigate } from '../../../app/navigation/navigationRef';
import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { useAppSelector } from '../../../app/store/hooks';
import { ProfileImage } from '../../../app/images/ProfileImage';
import { Label, LabelType } from '../../../components/_lists';
import { Page } from '../../../components/containers';
import { DropDownModal, Switch } from '../../../components/form';
import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { commonStyles } from '../../../theme/styles';
import { getAvatarDisplayName, getDraftLotteryMetrics, getLikes, getViews } from '../api';
import { Skeleton } from '../components/Skeleton';
import { dottedDate, lotteryProgressKey, publishDateText } from '../metricsText';
import { draftLikesKey, draftViewsKey } from '../queries';
import type { LotteryMetrics } from '../types';

type Props = AppScreenProps<'NewsDraftEditorMetrics'>;

/**
 * The state before the lottery's answer and after a failed one; hasLottery false makes the section
 * read as disabled, so the other values are never shown.
 */
const NO_LOTTERY: LotteryMetrics = { endDate: '', hasLottery: false, participants: 0, progress: 0, numberOfWinners: 0 };

function Heading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/** Names of the likers in their order; kept as they were when any of them fails. */
function useDisplayNames(likers: readonly string[] | undefined): string[] {
  // The names line up with the likers by index, because Promise.all returns its results in the
  // order of its input whichever request finishes first. The sheet relies on this when it pairs a
  // user id with a name.
  const [names, setNames] = useState<string[]>([]);
  useEffect(() => {
    if (!likers || likers.length === 0) return;
    // Belongs to this run of the effect alone. When the likers change or the page closes, the
    // cleanup turns it off, and a late answer for the old list can no longer overwrite the names.
    let live = true;
    // One rejected request rejects the whole batch, so there are never names for just some of the
    // likers. The empty handler keeps that from surfacing as an unhandled rejection.
    Promise.all(likers.map((userId) => getAvatarDisplayName(userId))).then(
      (answers) => {
        if (live) setNames(answers);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [likers]);
  return names;
}

/** The figures of an unpublished news item for its editors. */
export function NewsDraftEditorMetrics({ route }: Props) {
  const { newsId, likes, channel, commentsAllowed, publishDate } = route.params;
  const availableLanguages = useAppSelector((state) => state.languageNews.availableLanguages);
  // Both keys turn the id into text, so 4711000001 as a number and as a string share one cache
  // entry.
  const likers = useQuery({ queryKey: draftLikesKey(newsId), queryFn: () => getLikes(newsId) });
  const views = useQuery({ queryKey: draftViewsKey(newsId), queryFn: () => getViews(newsId) });
  const displayNames = useDisplayNames(likers.data);
  const [lottery, setLottery] = useState<LotteryMetrics>(NO_LOTTERY);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The mutate function keeps its identity between renders, so the effect runs on opening and when
  // the id changes, not on every render. A callback given to the mutate call itself does not run
  // once the page is unmounted, so no late state update follows.
  const { mutate: loadLottery } = useMutation({ mutationFn: getDraftLotteryMetrics });
  useEffect(() => {
    // A failure leaves the section as it is.
    loadLottery(String(newsId), { onSuccess: setLottery });
  }, [loadLottery, newsId]);

  const likerList = likers.data ?? [];
  // Both parts are needed: with three likers but a failed name the list has entries and the names
  // are empty, so there is no row. The same holds for the moment between the likers' answer and
  // the names.
  const hasLikers = likerList.length > 0 && displayNames.length > 0;

  const onPersonPress = (userId: string, displayName: string) => {
    // The page stays mounted beneath the person page, so a sheet left open would still be open on
    // the way back.
    setSheetOpen(false);
    navigate('PersonDetails', {
      userId,
      personPreview: { displayName, ProfileImage: getProfileImageUrl(userId) },
    });
  };

  // The number is the route's like count, not the length of the list. A count of 0 is shown as
  // "0", while a missing or null one leaves the value blank. The placeholder stands only while the
  // likers' query is pending; a failed query or an empty list leaves nothing.
  const likesRow = hasLikers ? (
    <Label
      type={LabelType.SHEET}
      label={t('likes')}
      data={likes === undefined || likes === null ? '' : String(likes)}
      onPress={() => {
        // A keyboard still open from an earlier input would share the screen with the sheet.
        Keyboard.dismiss();
        setSheetOpen(true);
      }}
    />
  ) : likers.isPending ? (
    <View style={styles.skeletonRow}>
      <Skeleton height={undefined} style={styles.skeleton} />
    </View>
  ) : null;

  // The lottery rows use their label as key, so the four translated labels must differ from one
  // another. In the sheet the user id is the key, and each row but the last gets a dividing line:
  // with three likers, indexes 0 and 1. A missing comments flag shows the switch as off, and the
  // switch is disabled because the page only reports.
  return (
    <Page testID="NewsDraftEditorMetrics">
      <ScrollView>
        <Heading title={t('totalMetrics')} />
        <Label type={LabelType.METRIC} label={t('newsDraftNewsId')} data={String(newsId)} />
        <Label type={LabelType.METRIC} label={t('channels')} data={channel ?? ''} />
        <Label type={LabelType.METRIC} label={t('viewsFromApp')} data={String(views.data ?? 0)} />
        {likesRow}

        {availableLanguages.length > 0 ? (
          <>
            <Heading title={t('language')} />
            <Label
              type={LabelType.METRIC}
              label={t('language')}
              data={availableLanguages.map((version) => version.code).join(',')}
            />
          </>
        ) : null}

        <Heading title={t('lottery')} />
        {lottery.hasLottery ? (
          <View testID="DraftLotteryFigures">
            {[
              [t('lotteryProgress'), t(lotteryProgressKey(lottery))],
              [t('endDate'), dottedDate(lottery.endDate)],
              [t('participants'), String(lottery.participants)],
              [t('winners'), String(lottery.numberOfWinners)],
            ].map(([label, value]) => (
              <Label key={label} type={LabelType.METRIC} label={label} data={value} style={styles.lotteryRow} />
            ))}
          </View>
        ) : (
          <Label type={LabelType.METRIC} label={t('lottery')} data={t('disabled')} />
        )}

        <Heading title={t('commentSection')} />
        <Switch label={t('commentsEnabled')} value={commentsAllowed === true} disabled />

        <Heading title={t('dateSection')} />
        <Label type={LabelType.METRIC} label={t('publishDate')} data={publishDateText(publishDate)} />
        <Text style={[commonStyles.settingsDescription, styles.note]}>{t('dateSectionDescription')}</Text>
      </ScrollView>

      <DropDownModal visible={sheetOpen} onDismiss={() => setSheetOpen(false)} headline={t('likes')}>
        {hasLikers
          ? likerList.map((userId, index) => (
              <Pressable
                key={userId}
                testID={`DraftLiker-${userId}`}
                accessibilityRole="button"
                onPress={() => onPersonPress(userId, displayNames[index] ?? '')}
                style={[styles.liker, index < likerList.length - 1 && styles.rule]}
              >
                <ProfileImage imageUri={getProfileImageUrl(userId)} size={40} />
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.likerName}>
                  {displayNames[index] ?? ''}
                </Text>
              </Pressable>
            ))
          : null}
      </DropDownModal>
    </Page>
  );
}

/**
 * The skeleton style removes the placeholder's own vertical margin of 4, which works because
 * Skeleton applies the caller's style last. Its height is passed as undefined, so the default of
 * 20 applies, and the row's padding of 20 above and below makes 60 in all.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.small,
    color: Palette.GREY300,
    marginLeft: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  skeletonRow: { padding: 20, backgroundColor: Palette.CLICK_SILVER },
  skeleton: { marginVertical: 0 },
  lotteryRow: { backgroundColor: Palette.SILVER100, borderBottomWidth: StyleSheet.hairlineWidth },
  note: { marginHorizontal: 16, marginTop: 8, marginBottom: 32 },
  liker: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.CLICK_SILVER },
  likerName: {
    flex: 1,
    marginLeft: 12,
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.medium,
    color: Palette.GREY300,
  },
});
