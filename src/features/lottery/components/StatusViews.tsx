/*
 * Holds the screens for the states of a lottery: running, lost, won, and ended without a stated
 * result. The first two put a `CountDownTimer` in a scrolling column, while the other two share
 * `FadingColumn`, which restarts its fade through `useWhileOnScreen`. The winner's name comes from
 * the login claims in the store, and the neutral view uses fixed texts. Which view applies is
 * decided by the caller, not here.
 */
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../components/header';
import { Icon } from '../../../components/Icon';
import { NavigationHeader } from '../../../components/form';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../app/store/hooks';
import { USE_NATIVE_DRIVER } from '../../../platform/animation';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import type { LotteryId } from '../types';
import { Confetti } from './Confetti';
import { CountDownTimer } from './CountDownTimer';
import { useWhileOnScreen } from './useWhileOnScreen';

/**
 * Only `goBack` is asked for, so any object with that method will do.
 */
export type StatusNavigation = { goBack: () => void };

/** The header of every status view: its title and a button one screen back. */
export function StatusHeader({ navigation }: { navigation: StatusNavigation }) {
  return (
    <NavigationHeader
      title={t('lotteryProgress')}
      leftButton={<BackButton onPress={() => navigation.goBack()} style={styles.pinnedLeft} />}
    />
  );
}

/**
 * Both values go to `CountDownTimer` unchanged, which copes with either being absent.
 */
type Timed = { navigation: StatusNavigation; progress?: number; endDate?: string };

export function LotteryProgress({ navigation, progress, endDate }: Timed) {
  return (
    <View style={styles.page} testID="lottery-progress">
      <StatusHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.heading}>{t('lotteryProgressLabel')}</Text>
        <CountDownTimer progress={progress} endDate={endDate} />
        <Text style={styles.note}>{t('lotteryProgressExtraInfo')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * Only an explicit false selects the text for people who did not register. When `isParticipant` is
 * undefined, the ordinary loser text appears. At a progress of 100 the ring is full and the
 * count-down stands at zeros.
 */
export function LotteryLoser({ navigation, progress, endDate, isParticipant }: Timed & { isParticipant?: boolean }) {
  return (
    <View style={styles.page} testID="lottery-loser">
      <StatusHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.greyTitle}>{t('LoadingErrorTitle')}</Text>
        <Text style={styles.greyTitle}>{t('lotteryLoserTitle')}</Text>
        <CountDownTimer progress={progress} endDate={endDate} />
        <Text style={styles.note}>
          {isParticipant === false ? t('lotteryFinishedNotRegistered') : t('lotteryLoserInfo')}
        </Text>
      </ScrollView>
    </View>
  );
}

/** The winner's and the neutral view's column: it fades in each time it comes on screen or the lottery changes. */
function FadingColumn({
  lotteryId,
  title,
  name,
  info,
}: {
  /**
   * Serves as the restart key: another lottery in the same mounted view fades in anew.
   */
  lotteryId: LotteryId;
  title: string;
  name: string;
  info: string;
}) {
  // One value for the component's lifetime, starting at 0 so that the column is invisible until
  // the fade begins.
  const [opacity] = useState(() => new Animated.Value(0));
  useWhileOnScreen(() => {
    // After a finished fade the value is still 1, so without this reset a return to the screen
    // would animate from 1 to 1 and show nothing.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: 3000, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    // Ends a fade still running when the view leaves or the lottery changes, so it does not go on
    // unseen.
    return () => fade.stop();
  }, lotteryId);

  return (
    <Animated.View style={[styles.fading, { opacity }]}>
      <View style={styles.upper}>
        <Text style={styles.congratulations}>{title}</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.name} testID="lottery-name">
          {name}
        </Text>
        <Icon type="line-horizontal" style={styles.line} />
        <Text style={styles.bandNote}>{info}</Text>
      </View>
    </Animated.View>
  );
}

/** Given name and family name of the signed-in person; empty when either is missing. */
function useWinnerName(): string {
  const claims = useAppSelector((state) => state.login.decodedAccessToken);
  // Claims can be absent or of another type, hence the optional access here and the `typeof`
  // checks below.
  const given = claims?.given_name;
  const family = claims?.family_name;
  // Both or nothing: a given name "Ada" without a family name gives an empty text, not "Ada
  // undefined".
  return typeof given === 'string' && typeof family === 'string' ? `${given} ${family}` : '';
}

/**
 * With an empty name the band still shows its line and note. `Confetti` comes after the column, so
 * it is drawn over it.
 */
export function LotteryWinner({ navigation, lotteryId }: { navigation: StatusNavigation; lotteryId: LotteryId }) {
  const name = useWinnerName();
  return (
    <View style={styles.page} testID="lottery-winner">
      <StatusHeader navigation={navigation} />
      <View style={styles.flex}>
        <FadingColumn lotteryId={lotteryId} title={t('congratulations')} name={name} info={t('lotteryWinnerInfo')} />
        <Confetti />
      </View>
    </View>
  );
}

/**
 * Uses the winner's layout without confetti, and its name slot holds a translated text instead of
 * the person's name.
 */
export function LotteryUndefinedEnd({ navigation, lotteryId }: { navigation: StatusNavigation; lotteryId: LotteryId }) {
  return (
    <View style={styles.page} testID="lottery-undefined-end">
      <StatusHeader navigation={navigation} />
      <View style={styles.flex}>
        <FadingColumn
          lotteryId={lotteryId}
          title={t('lotteryUndefinedTitle')}
          name={t('lotteryUndefinedName')}
          info={t('lotteryUndefinedInfo')}
        />
      </View>
    </View>
  );
}

/**
 * `as const` keeps 'center' a literal type. Widened to string, it would no longer fit `textAlign`
 * where it is spread below.
 */
const centred = { textAlign: 'center', marginHorizontal: 16 } as const;

/**
 * `upper` and `band` share the height 4 to 6, so 600 units split into 240 and 360. `pinnedLeft`
 * takes the back button out of the flow and stretches it over its container's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  flex: { flex: 1 },
  pinnedLeft: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  column: { alignItems: 'center', paddingVertical: 24 },
  heading: { ...centred, fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.large, color: Palette.DARKBLUE200 },
  greyTitle: { ...centred, fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.large, color: Palette.GREY300 },
  note: { ...centred, fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.GREY300 },
  fading: { flex: 1 },
  upper: { flex: 4, justifyContent: 'flex-end' },
  band: { flex: 6, alignItems: 'center', paddingTop: 24, backgroundColor: Palette.DARKBLUE400 },
  congratulations: {
    ...centred,
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.xxxlarge,
    color: Palette.DARKBLUE200,
    marginBottom: 80,
  },
  name: { ...centred, fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.xlarge, color: Palette.WHITE },
  line: { color: Palette.WHITE, marginVertical: 16 },
  bandNote: { ...centred, fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.WHITE },
});
