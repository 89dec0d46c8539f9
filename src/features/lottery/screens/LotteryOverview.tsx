import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { LoadingPageIndicator } from '../../../components/loading';
import { Palette } from '../../../theme/palette';
import { getLotteryDetails } from '../api';
import { LotteryFormOverview } from '../components/LotteryFormOverview';
import { alertLoadFailed } from '../loadFailed';
import { LotteryStatusView } from './LotteryStatus';
import type { LotteryDetails, LotteryParams } from '../types';

type Props = { navigation: AppNavigation; route: { params?: Partial<LotteryParams> } };

const PLACEHOLDER: LotteryDetails = { name: '', startDate: '', endDate: '', progress: 0, lotteryNeutralState: true };

/** Loads the lottery's details each time it opens, then shows the participation form, or the status for a person already registered or a lottery that has ended. */
export function LotteryOverview({ navigation, route }: Props) {
  const lotteryId = route.params?.lotteryId ?? '';
  const [, setDetails] = useState<LotteryDetails>(PLACEHOLDER);
  // The first answer for this lottery decides between the form and the status.
  const [first, setFirst] = useState<{ lotteryId: LotteryParams['lotteryId']; details: LotteryDetails }>();
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [submitted, setSubmitedForm] = useState(false);
  const latest = useRef(0);
  const { mutate } = useMutation({ mutationFn: getLotteryDetails });

  useEffect(() => {
    const call = ++latest.current;
    mutate(lotteryId, {
      // A late answer never replaces a newer one.
      onSuccess: (answer) => {
        if (call !== latest.current) return;
        setDetails(answer);
        setFirst((before) => (before?.lotteryId === lotteryId ? before : { lotteryId, details: answer }));
      },
      onError: () => {
        if (call === latest.current) alertLoadFailed(navigation);
      },
      onSettled: () => setFirstLoadDone(true),
    });
    // Loads again for another lottery, and once after the first successful send.
  }, [lotteryId, submitted, mutate, navigation]);

  if (!firstLoadDone) return <LoadingPageIndicator styleContainerView={styles.white} testID="lottery-loading" />;
  // Someone already registered, or a lottery that has ended, has nothing to fill in: its status instead.
  const opened = first?.lotteryId === lotteryId ? first.details : undefined;
  if (opened && (opened.isParticipant === true || opened.progress === 100))
    return <LotteryStatusView navigation={navigation} lotteryId={lotteryId} {...opened} />;
  return <LotteryFormOverview navigation={navigation} lotteryId={lotteryId} setSubmitedForm={setSubmitedForm} />;
}

const styles = StyleSheet.create({
  white: { backgroundColor: Palette.WHITE },
});
