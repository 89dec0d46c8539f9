/*
 * Runs the fund signup as two steps side by side in a row that slides sideways: the form, then a
 * summary with the send button. Continue checks the entries and turns the page; sending dispatches
 * a request whose outcome comes back through the store's social status. ERROR raises an alert and
 * SUCCESS shows a modal, and both end in a reset so that the next send starts clean. The entries
 * live in this component, so they survive a failed send and a turn back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logAction, logNavigation } from '../../../app/logging';
import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { useSend } from '../../../app/send';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { FixedFooter, FormPagerButtons, FormPagerHeader } from '../../../components/form';
import { MessageSendImage, QuiloTextModal } from '../../../components/QuiloModal';
import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { USE_NATIVE_DRIVER } from '../../../platform/animation';
import { Palette } from '../../../theme/palette';
import type { BenevolentFundLocation } from '../benevolentFundLocation';
import { BenevolentFundForm } from '../components/BenevolentFundForm';
import { BenevolentFundSummary } from '../components/BenevolentFundSummary';
import { reset, sendSocialEmail } from '../socialSlice';

const TURN_MS = 250;

/** Both checks of Continue: eight characters of staff number, and a site. */
export function signupErrors(staffNumber: string | undefined, location: BenevolentFundLocation | undefined) {
  // Only the length counts: 1234567 gives an error, 00000000 does not, and a missing number counts
  // as length 0.
  return { staffNumber: (staffNumber ?? '').length !== 8, location: location === undefined };
}

export function BenevolentFundSignup({ navigation }: AppScreenProps<'BenevolentFundSignup'>) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.social.status);
  const { width } = useWindowDimensions();
  const [pageIndex, setPageIndex] = useState(0);
  const [staffNumber, setStaffNumber] = useState<string | undefined>(undefined);
  const [staffNumberError, setStaffNumberError] = useState(false);
  const [location, setLocation] = useState<BenevolentFundLocation | undefined>(undefined);
  const [locationError, setLocationError] = useState(false);
  // The initializer function runs once, so later draws keep the same animated value and a running
  // turn is not lost.
  const [offset] = useState(() => new Animated.Value(0));
  // Mirrors pageIndex for code that needs the current step without depending on it. If the resize
  // effect below depended on the state, each page change would set the offset at once and cut off
  // the slide.
  const pageIndexRef = useRef(0);
  // Each ERROR is shown once, although effects may run twice for one status.
  const errorShown = useRef(false);

  useEffect(() => {
    logNavigation('SocialBenevolentFundStep1');
  }, []);

  useEffect(() => {
    // Leaving ERROR arms the alert again, so a second failed send is reported too.
    if (status !== 'ERROR') {
      errorShown.current = false;
      return;
    }
    if (errorShown.current) return;
    // Set before the alert and the reset, so a repeated run of this effect for the same ERROR
    // stops at the check above.
    errorShown.current = true;
    logAction('SocialBenevolentFundFailed');
    Alert.alert(t('notificationErrorHeadline'), t('notificationErrorDescription'));
    dispatch(reset());
  }, [status, dispatch]);

  // A turned device or resized window keeps the shown step in place.
  useEffect(() => {
    // With a width of 400, step 1 sits at -400. Without this, the row would stay at the old offset
    // and show parts of both steps.
    offset.setValue(-pageIndexRef.current * width);
  }, [offset, width]);

  const showPage = (target: number) => {
    pageIndexRef.current = target;
    setPageIndex(target);
  };

  // Slides the row to a step. Going forward, the page index changes before the slide, and going
  // back only after it, so header and footer keep showing the second step until the form is back
  // in view.
  const turnTo = (target: number) => {
    const goingBack = target < pageIndexRef.current;
    if (!goingBack) showPage(target);
    Animated.timing(offset, {
      toValue: -target * width,
      duration: TURN_MS,
      easing: Easing.linear,
      // The web build has no native animation driver.
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      if (goingBack) showPage(target);
    });
  };

  const onContinue = () => {
    const errors = signupErrors(staffNumber, location);
    setStaffNumberError(errors.staffNumber);
    setLocationError(errors.location);
    // Both flags are set before leaving, so an empty form shows both messages together. They
    // change nowhere else and so stay until the next Continue.
    if (errors.staffNumber || errors.location) return;
    turnTo(1);
    logNavigation('SocialBenevolentFundStep2');
  };

  // The outcome arrives in the store's status, which shows the modal or the alert.
  const send = useSend(async ({ staff, place }: { staff: string; place: string }) => {
    await dispatch(sendSocialEmail(staff, place));
  });

  const onSend = () => {
    // Ignores presses while a send is under way and narrows the entries to defined values. The
    // request takes the site's name, not the whole location.
    if (status === 'SENDING' || !location || staffNumber === undefined) return;
    void send.run({ staff: staffNumber, place: location.name });
  };

  const onSuccessOk = () => {
    // Takes the status off SUCCESS, which removes the modal before the screen is left.
    dispatch(reset());
    logAction('SocialBenevolentFundSuccess');
    // Back to the Service tab as it was: the tab bar below is returned to, and its stacks stay.
    navigation.navigate('Tabbar', { screen: 'Service' });
  };

  // Also true before the first Continue, when no entries exist yet, so the summary must cope with
  // undefined values.
  const summaryShown = !staffNumberError && !locationError;

  return (
    <SafeAreaView testID="BenevolentFundSignup" style={styles.page}>
      <FormPagerHeader
        title={t('benevolentFundSignup')}
        onCancel={() => navigation.goBack()}
        currentPage={pageIndex}
        pageCount={2}
      />
      <View style={styles.viewport}>
        <Animated.View style={[styles.row, { width: width * 2, transform: [{ translateX: offset }] }]}>
          <View style={{ width }}>
            <BenevolentFundForm
              staffNumber={staffNumber}
              onChangeStaffNumber={setStaffNumber}
              staffNumberError={staffNumberError}
              location={location}
              onSelectLocation={setLocation}
              locationError={locationError}
              navigation={navigation}
              width={width}
            />
          </View>
          <View style={{ width }}>
            {summaryShown ? (
              <BenevolentFundSummary location={location} staffNumber={staffNumber} width={width} />
            ) : null}
          </View>
        </Animated.View>
      </View>
      <FixedFooter>
        <FormPagerButtons
          currentPage={pageIndex}
          onContinue={onContinue}
          onBack={() => turnTo(0)}
          onSend={onSend}
          sendDisabled={send.busy || status === 'SENDING'}
        />
      </FixedFooter>
      {status === 'SUCCESS' ? (
        <QuiloTextModal
          image={<MessageSendImage />}
          headline={t('requestBenevolentFundSuccessfulTitle')}
          text={t('requestBenevolentFundSuccessfulDescription')}
          primaryAction={onSuccessOk}
          primaryActionLabel={t('ok')}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  // Room for the footer that lies over the bottom of the steps.
  viewport: { flex: 1, overflow: 'hidden', paddingBottom: 72 },
  row: { flex: 1, flexDirection: 'row' },
});
