/*
 * Loads a lottery's details and turns them into one of four views. `LotteryStatus` owns the
 * request and its state, and hands the details to `LotteryStatusView`, which holds no state and
 * can also be drawn with details loaded elsewhere.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingPageIndicator } from '../../../components/loading';
import { Palette } from '../../../theme/palette';
import { getLotteryDetails } from '../api';
import {
  LotteryLoser,
  LotteryProgress,
  LotteryUndefinedEnd,
  LotteryWinner,
  type StatusNavigation,
} from '../components/StatusViews';
import { useWhileOnScreen } from '../components/useWhileOnScreen';
import { statusViewOf } from '../countDown';
import { alertLoadFailed } from '../loadFailed';
import type { LotteryDetails, LotteryParams } from '../types';

type Props = { navigation: StatusNavigation; route: { params?: Partial<LotteryParams> } };

/** The lottery's state for the signed-in person, loaded afresh each time the screen comes on screen. */
export function LotteryStatus({ navigation, route }: Props) {
  const lotteryId = route.params?.lotteryId ?? '';
  const [details, setDetails] = useState<LotteryDetails>();
  // Starts as true so that the first draw shows the indicator, not a view chosen from missing
  // details.
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const load = useMutation({ mutationFn: getLotteryDetails });
  // `mutate` keeps its identity between draws while the object around it does not, so `reload`
  // depends on `mutate` alone.
  const { mutate } = load;

  const reload = useCallback(() => {
    // Numbers the calls: if call 1 answers after call 2 has started, `latest` is 2 and the answer
    // is dropped.
    const call = ++latest.current;
    setLoading(true);
    mutate(lotteryId, {
      // A late answer never replaces a newer one.
      onSuccess: (answer) => {
        // Only a success writes here, so a failed reload leaves the earlier details on screen.
        if (call === latest.current) setDetails(answer);
      },
      onError: () => {
        if (call === latest.current) alertLoadFailed(navigation);
      },
      onSettled: () => {
        // An outdated call must not end the indicator while the newest is still under way.
        if (call === latest.current) setLoading(false);
      },
    });
  }, [lotteryId, mutate, navigation]);

  useWhileOnScreen(reload, lotteryId);

  // Fills the page only while there is nothing to show. A later load draws its indicator over the
  // existing view, and after a failed first load the view is drawn without details.
  if (loading && !details) return <LoadingPageIndicator styleContainerView={styles.white} />;
  return (
    <View style={styles.page}>
      <LotteryStatusView navigation={navigation} lotteryId={lotteryId} {...details} />
      {loading ? <LoadingPageIndicator /> : null}
    </View>
  );
}

type ViewProps = { navigation: StatusNavigation; lotteryId: LotteryParams['lotteryId'] } & LotteryDetails;

/** One of the four status views, as the details decide. */
export function LotteryStatusView({ navigation, lotteryId, ...details }: ViewProps) {
  const { progress, endDate, isParticipant } = details;
  switch (statusViewOf(details)) {
    case 'progress':
      return <LotteryProgress navigation={navigation} progress={progress} endDate={endDate} />;
    case 'undefinedEnd':
      return <LotteryUndefinedEnd navigation={navigation} lotteryId={lotteryId} />;
    case 'winner':
      return <LotteryWinner navigation={navigation} lotteryId={lotteryId} />;
    // Takes the remaining case, an ended lottery that was lost.
    default:
      return (
        <LotteryLoser navigation={navigation} progress={progress} endDate={endDate} isParticipant={isParticipant} />
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { backgroundColor: Palette.WHITE },
});
