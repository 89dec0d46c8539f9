/*
 * Runs the two-page staff donation form: page 0 collects the values, page 1 shows them as a
 * summary, and both sit side by side in a row that slides horizontally. Form values, error marks
 * and the page number are local state, while the sending status and the record come from the
 * store. Continue validates and slides forward, Send passes the values to the store, and the
 * resulting status decides between the success modal and an error alert. Confirming the modal puts
 * the sent record into the store as the loaded one and then leaves for the donation overview.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logAction, logNavigation } from '../../../app/logging';
import { navigate } from '../../../app/navigation/navigationRef';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { useSend } from '../../../app/send';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { FormPagerButtons, FormPagerHeader } from '../../../components/form';
import { MessageSendImage, QuiloTextModal } from '../../../components/QuiloModal';
import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { USE_NATIVE_DRIVER } from '../../../platform/animation';
import { Palette } from '../../../theme/palette';
import { defaultShadow } from '../../../theme/styles';
import { DonationForm } from '../components/DonationForm';
import { DonationFormSummary } from '../components/DonationFormSummary';
import {
  acceptsStaffNumber,
  amountText,
  departmentValueOf,
  DonationErrors,
  isFormValid,
  type DonationFormErrors,
  type DonationFormValues,
  type DonationIntervalOptions,
} from '../donation';
import {
  LOAD_DONATION_REQUEST_SUCCESS,
  resetDonation,
  sendSocialDonationEmail,
  type SocialStatus,
} from '../socialSlice';

/**
 * Starting marks for an untouched form: nothing is flagged until the first press on Continue
 * replaces them.
 */
const NO_ERRORS: DonationFormErrors = {
  staffError: false,
  selectedLocationError: false,
  selectedDepartmentError: false,
  donationError: DonationErrors.noError,
};

export function DonationFormOverview() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.social.donation.status);
  const sent = useAppSelector((state) => state.social.donation.request);
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const [values, setValues] = useState<DonationFormValues>({ donationInterval: 'unselected' });
  const [errors, setErrors] = useState<DonationFormErrors>(NO_ERRORS);
  // The lazy initialiser creates one animated value for the life of the screen; a new one per
  // render would lose the slide's position.
  const [offset] = useState(() => new Animated.Value(0));
  // Mirrors the page state for code that needs the current page without depending on it. The
  // resize effect reads it here, because with `page` as a dependency it would run on a page change
  // and jump to the end of the slide.
  const pageRef = useRef(0);
  // Holds the last status the effect below has dealt with. When the status moves on, the ref
  // follows, so a second failed attempt is reported again.
  const handledStatus = useRef<SocialStatus | undefined>(undefined);

  useEffect(() => {
    logNavigation('SocialStaffDonationStep1');
  }, []);

  // Each status is reacted to once, also when the effect runs twice for the same one.
  useEffect(() => {
    if (handledStatus.current === status) return;
    handledStatus.current = status;
    if (status === 'ERROR') {
      logAction('SocialStaffDonationFailed');
      Alert.alert(t('notificationErrorHeadline'), t('notificationErrorDescription'));
      // Clears the failed attempt in the store after the alert has been raised; the typed values
      // are local state and stay in the form.
      dispatch(resetDonation());
    }
  }, [status, dispatch]);

  // A turned device or resized window keeps the shown page in place.
  useEffect(() => {
    // Moves without animation. On page 1, a width going from 390 to 844 takes the offset from -390
    // to -844; the old offset would leave parts of both pages in view.
    offset.setValue(-pageRef.current * width);
  }, [offset, width]);

  // Merges into the latest state, not the rendered one, so two patches made before the next render
  // are both kept.
  const set = (patch: Partial<DonationFormValues>) => setValues((before) => ({ ...before, ...patch }));
  // Interval and amount change together. An undefined amount is written too and erases the earlier
  // one, so a choice without an amount does not keep a stale number.
  const onDonationChange = (donationInterval: DonationIntervalOptions, selectedAmount: number | undefined) =>
    set({ donationInterval, selectedAmount });

  // Page n rests at -n times the width: with a width of 390, page 1 is at -390 and page 0 at 0.
  // `done` runs when the animation ends.
  const slide = (target: number, done?: () => void) =>
    Animated.timing(offset, {
      toValue: -target * width,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(done);

  // Ref and state must change together, since the header and buttons follow the state while
  // resizing and direction follow the ref.
  const showPage = (target: number) => {
    pageRef.current = target;
    setPage(target);
  };

  // Forward, the header and buttons switch at once and the slide follows. Backward, the slide
  // comes first and they switch when it ends.
  const goToPage = (target: number) => {
    if (target > pageRef.current) {
      showPage(target);
      slide(target);
    } else {
      slide(target, () => showPage(target));
    }
  };

  const onContinue = () => {
    const checked = isFormValid(values);
    // Stored before the early return, so a passing check also clears the marks of an earlier
    // failed one.
    setErrors(checked.errors);
    if (!checked.valid) return;
    goToPage(1);
    logNavigation('SocialStaffDonationStep1');
  };

  // The outcome arrives in the store's status, which shows the modal or the alert.
  const send = useSend(async (sent: Parameters<typeof sendSocialDonationEmail>) => {
    // Awaited so that the run lasts until the dispatched request has settled.
    await dispatch(sendSocialDonationEmail(...sent));
  });

  const sendNow = () => {
    // A second guard beside the disabled button: while the store reports a request under way, a
    // press sends nothing.
    if (status === 'SENDING') return;
    const { staffNumber, selectedLocation, selectedDepartment } = values;
    // Narrows the optional values to present ones for the call below, whose order must match the
    // parameters of `sendSocialDonationEmail`. If one is missing, nothing is sent.
    if (!staffNumber || !selectedLocation || !selectedDepartment) return;
    void send.run([
      staffNumber,
      selectedLocation,
      selectedDepartment,
      amountText(values.selectedAmount),
      values.donationInterval,
    ]);
  };

  // The record is stored before navigating, so the overview can draw it as soon as it opens. The
  // nested target names the tab and the screen within it.
  const onPressedOk = () => {
    // The record just sent is what the overview shows, whatever became of its secure write.
    dispatch({ type: LOAD_DONATION_REQUEST_SUCCESS, payload: sent });
    logAction('SocialStaffDonationSuccess');
    navigate('Tabbar', { screen: 'Service', params: { screen: 'DonationOverview' } });
  };

  return (
    <View style={styles.screen} testID="DonationFormOverview">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.header}>
        <FormPagerHeader title={t('donationDonate')} onCancel={() => navigation.goBack()} currentPage={page} />
      </SafeAreaView>
      <View style={styles.viewport}>
        <Animated.View style={[styles.row, { width: width * 2, transform: [{ translateX: offset }] }]}>
          <DonationForm
            width={width}
            staffNumber={values.staffNumber}
            staffError={errors.staffError}
            onStaffNumberChange={(text) => {
              // A refused text leaves the stored staff number as it was, so the field is handed
              // the previous value again.
              if (acceptsStaffNumber(text)) set({ staffNumber: text });
            }}
            onDonationChange={onDonationChange}
            selectedAmount={values.selectedAmount}
            donationInterval={values.donationInterval}
            donationError={errors.donationError}
            selectedLocation={values.selectedLocation}
            setSelectedLocation={(selectedLocation) => set({ selectedLocation })}
            selectedLocationError={errors.selectedLocationError}
            selectedDepartment={values.selectedDepartment}
            setSelectedDepartment={(shown) => set({ selectedDepartment: departmentValueOf(shown) })}
            selectedDepartmentError={errors.selectedDepartmentError}
          />
          <DonationFormSummary
            width={width}
            staffNumber={values.staffNumber}
            interval={values.donationInterval}
            donationAmount={amountText(values.selectedAmount)}
            selectedLocation={values.selectedLocation}
            selectedDepartment={values.selectedDepartment}
          />
        </Animated.View>
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.footer}>
        <FormPagerButtons
          currentPage={page}
          onContinue={onContinue}
          onBack={() => goToPage(0)}
          onSend={sendNow}
          sendDisabled={send.busy || status === 'SENDING'}
        />
      </SafeAreaView>
      {status === 'SUCCESS' ? (
        <QuiloTextModal
          image={<MessageSendImage />}
          headline={t('requestBenevolentFundSuccessfulTitle')}
          text={t('requestBenevolentFundSuccessfulDescription')}
          primaryActionLabel={t('ok')}
          primaryAction={onPressedOk}
        />
      ) : null}
    </View>
  );
}

/**
 * The row is two windows wide, so the viewport's hidden overflow is what keeps the other page out
 * of sight. In the footer, `elevation` must follow the spread to win over a value from the shared
 * shadow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  header: { backgroundColor: Palette.WHITE, zIndex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  footer: {
    backgroundColor: Palette.WHITE,
    paddingVertical: 8,
    ...defaultShadow,
    elevation: 10,
  },
});
