/*
 * Runs the participation form: two pages side by side in a row that slides left and right, with a
 * footer to continue, go back and send. One holders object collects the input, is validated on
 * Continue, drawn by the summary and read again on sending. Page state drives the header progress
 * and the footer, while an animated offset moves the row. A successful send opens a dialog whose
 * button leads to the status screen, and a failed one shows an alert and leaves the form as it is.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logNavigation } from '../../../app/logging';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useSend } from '../../../app/send';
import { useAppSelector } from '../../../app/store/hooks';
import {
  FixedFooter,
  FormCancelButton,
  FormPagerButtons,
  FormPagerProgress,
  NavigationHeader,
} from '../../../components/form';
import { MessageSendImage, QuiloTextModal } from '../../../components/QuiloModal';
import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { Palette } from '../../../theme/palette';
import { postUserForm } from '../api';
import type { LotteryId } from '../types';
import { hasNoError, NO_ERRORS, validateLotteryForm, type FormErrors } from '../validation';
import { LotteryFormHolders } from '../formHolders';
import { LotteryForm } from './LotteryForm';
import { LotteryFormSummary } from './LotteryFormSummary';

export interface LotteryFormOverviewProps {
  navigation: AppNavigation;
  lotteryId: LotteryId;
  /**
   * Called with true once a send has succeeded, and not at all on failure.
   */
  setSubmitedForm: (submitted: boolean) => void;
}

/**
 * `phoneNumber` is already joined with its prefix here, unlike in the holders, which keep the two
 * apart.
 */
type Sent = { firstName: string; lastName: string; userId: string; email: string; phoneNumber: string };

/** The two-page participation form: personal data, then review and send. */
export function LotteryFormOverview({ navigation, lotteryId, setSubmitedForm }: LotteryFormOverviewProps) {
  const { width } = useWindowDimensions();
  const loginUserId = useAppSelector((state) => state.login.userId);
  // Created once through the initialiser and then changed in place, so input survives redraws but
  // causes none by itself.
  const [holders] = useState(() => new LotteryFormHolders());
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [page, setPage] = useState(0);
  // The row's horizontal shift in layout units: 0 shows the form, and minus one window width shows
  // the summary.
  const [offset] = useState(() => new Animated.Value(0));
  const [modalShown, setModalShown] = useState(false);
  const post = useMutation({
    mutationFn: (body: Sent) =>
      postUserForm(lotteryId, body.firstName, body.lastName, body.userId, body.email, body.phoneNumber),
  });
  // One participation at a time, also while it waits for a connection.
  const send = useSend((body: Sent) => post.mutateAsync(body), {
    onSuccess: () => {
      setModalShown(true);
      // Set together with the dialog, so the parent learns of the participation before the person
      // presses OK.
      setSubmitedForm(true);
    },
    onFailure: () => {
      setModalShown(false);
      Alert.alert(t('notificationErrorHeadline'), t('notificationErrorDescription'));
    },
  });

  // The user id is the signed-in person's; the prefix starts at 49 with each new person.
  const [seededFor, setSeededFor] = useState<string | undefined | null>(null);
  // Done while drawing, not in an effect, so the children already read the seeded values. The
  // initial null equals neither an id nor undefined, so the first draw seeds even without a login.
  // The guard then keeps the state change from looping. Name, surname, email and phone number are
  // left as they were.
  if (seededFor !== loginUserId) {
    setSeededFor(loginUserId);
    holders.set('userId', loginUserId ?? '');
    holders.set('prefixNumber', '49');
  }

  useEffect(() => logNavigation('LotteryFormStep1'), []);

  // Going forward, the page changes before the slide, so the summary is drawn with the current
  // input as it moves in. Going back, it changes when the slide ends, so header and footer stay on
  // the later page until then. With a width of 400, page 1 means an offset of -400.
  const goToPage = (target: number) => {
    if (page < target) setPage(target);
    Animated.timing(offset, {
      toValue: -target * width,
      duration: 250,
      easing: Easing.linear,
      // It moves layout, so it runs on the script side.
      useNativeDriver: false,
    }).start(() => {
      // After a forward slide `current` already equals the target and stays. After going back, 1
      // drops to 0 here.
      setPage((current) => (current > target ? target : current));
    });
  };

  // Returns the verdict from `found`, because the `errors` state only takes the new value at the
  // next draw.
  const isFormValid = () => {
    const found = validateLotteryForm(holders.all());
    setErrors(found);
    return hasNoError(found);
  };

  const goForward = () => {
    // Invalid input keeps the person on the page, where the errors just stored now show.
    if (!isFormValid()) return;
    goToPage(page + 1);
    logNavigation('LotteryFormStep1');
  };
  const goBack = () => goToPage(page - 1);

  const onSend = () => {
    // Taken as they stand: only a valid Continue leads to this page.
    const { name, surname, userId, email, phoneNumber, prefixNumber } = holders.all();
    // Prefix 49 and number 1511234 are sent as "49 1511234", without the plus sign the summary
    // shows. The promise is not awaited, since the outcome arrives through the callbacks of
    // `useSend`.
    void send.run({ firstName: name, lastName: surname, userId, email, phoneNumber: `${prefixNumber} ${phoneNumber}` });
  };

  const onPressedOk = () => {
    navigation.navigate('LotteryStatus', { lotteryId });
    // Hides the dialog as well, so it is not still open should this screen stay mounted beneath
    // the status screen.
    setModalShown(false);
  };

  return (
    <View style={styles.page} testID="lottery-form">
      <NavigationHeader
        title={t('lottery')}
        leftButton={<FormCancelButton onPress={() => navigation.goBack()} />}
        bottomContent={<FormPagerProgress currentPage={page} pageCount={2} />}
      />
      <View style={styles.viewport}>
        <Animated.View style={[styles.row, { width: 2 * width, transform: [{ translateX: offset }] }]}>
          <LotteryForm holders={holders} errors={errors} width={width} />
          <LotteryFormSummary holders={holders} width={width} />
        </Animated.View>
      </View>
      <FixedFooter>
        <FormPagerButtons
          currentPage={page}
          onContinue={goForward}
          onBack={goBack}
          onSend={onSend}
          sendDisabled={send.busy}
        />
      </FixedFooter>
      {modalShown ? (
        <QuiloTextModal
          image={<MessageSendImage />}
          headline={t('requestLotterySuccessfulTitle')}
          text={t('requestLotterySuccessfulDescription')}
          primaryActionLabel={t('ok')}
          primaryAction={onPressedOk}
        />
      ) : null}
    </View>
  );
}

/**
 * The row is two windows wide, and `overflow: 'hidden'` on the viewport cuts off the page that is
 * not in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
