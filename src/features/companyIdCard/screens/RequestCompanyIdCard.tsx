/*
 * Collects a card request and passes it to the summary screen, which gets the texts as shown
 * together with the site's key and contacts. The input lives in one state object that the controls
 * patch. Messages live in a second one that changes only when continue is pressed, so typing
 * neither adds nor removes a message. That press validates, then either scrolls to the first
 * invalid field or navigates on. The site list is loaded on mount and again on a touch after a
 * failure. The form also owns the picture file and deletes it when it is replaced, removed or left
 * behind on unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { MessageService } from '../../../app/logging';
import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { PrimaryButton } from '../../../components/buttons';
import { DropDown, FieldMessage, FixedFooter, Input, Paragraph } from '../../../components/form';
import { t } from '../../../i18n';
import { imagePicker } from '../../../platform/imagePicker';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { askToLeaveForm } from '../CancelButtonRequestCompanyIdCard';
import { getLocationsConfig, rowOf } from '../cardServiceLocation';
import { RequestCompanyIdCardPicture } from '../components/RequestCompanyIdCardPicture';
import {
  FIELD_ORDER,
  getLocationKey,
  getPickupPlacePickerItems,
  hasText,
  isStolenReason,
  REQUEST_REASONS,
  siteNames,
  validateRequestCompanyIdCardValues,
  type FormErrors,
  type RequestFormValues,
} from '../validation';
import { useScrollToFirstInvalid } from './useScrollToFirstInvalid';

// In the browser a text field does not claim the touch, so a tap on it reaches the block.
const onTextField = (event: GestureResponderEvent) => {
  // On a device the target is a number, whose tag name is undefined, so the answer is false. The
  // optional chaining covers an event without a target.
  const target = event?.nativeEvent?.target as unknown as { tagName?: unknown } | null | undefined;
  return typeof target?.tagName === 'string' && /^(INPUT|TEXTAREA)$/.test(target.tagName);
};

export function RequestCompanyIdCard({ navigation }: AppScreenProps<'RequestCompanyIdCard'>) {
  // The text fields start as empty strings, which keeps the inputs controlled. Picture, reason,
  // site and pickup place are undefined until something is chosen.
  const [values, setValues] = useState<RequestFormValues>({ costCenter: '', staffNumber: '', requestComment: '' });
  const [errors, setErrors] = useState<FormErrors>({});
  // Empty while loading as well as after a failure; `loadFailed` tells the two apart.
  const [siteKeys, setSiteKeys] = useState<string[]>([]);
  // A ref, as only the touch handler reads it and nothing drawn depends on it.
  const loadFailed = useRef(false);
  // `target` marks the node to scroll to for a field and `input` the text field to focus. Both are
  // keyed by the names in FIELD_ORDER.
  const { scrollView, content, target, input, scrollToFirstInvalid } = useScrollToFirstInvalid(FIELD_ORDER);
  // Repeats the picture's path outside the state. The cleanup on unmount belongs to the first draw
  // and would see that draw's values; through the ref it finds the latest path.
  const picture = useRef<string | undefined>(undefined);

  const loadSites = useCallback(() => {
    // Cleared before the request starts, so further touches during a retry do not start another
    // one. Only a new failure sets it again.
    loadFailed.current = false;
    getLocationsConfig().then(setSiteKeys, () => {
      loadFailed.current = true;
      MessageService.showError({ title: t('errorMessageTitle'), body: t('errorServerConnectionMessage') });
    });
  }, []);

  // `loadSites` keeps its identity, so this runs on mount and its cleanup on unmount. Were the
  // callback new with each draw, the cleanup would delete the picture while the form still shows
  // it.
  useEffect(() => {
    loadSites();
    // The cropped picture is the form's own file: it goes with the form.
    return () => {
      // Deleting is a best effort: nobody waits for it, and a failure is dropped because the form
      // is already gone.
      if (picture.current) void imagePicker.deleteImage(picture.current).catch(() => undefined);
    };
  }, [loadSites]);

  // Bound to focus and not to mounting: the form can stay mounted below the summary, where the
  // back button must not bring up its question. The inner useCallback is needed, as a new function
  // would run the focus effect again with each draw.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        askToLeaveForm(() => navigation.goBack());
        // True marks the press as handled, so the system does not go back on its own. Leaving is
        // left to the callback given to the question.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  // Merges into the latest values, so two patches before the next draw do not overwrite each
  // other. A key that is present but undefined empties its field, which is how a site pick clears
  // the pickup place.
  const set = (patch: Partial<RequestFormValues>) => setValues((before) => ({ ...before, ...patch }));

  const setPicture = (path: string | undefined) => {
    const previous = picture.current;
    // Deletes the file that is being replaced, unless the same path comes in again, which would
    // remove the picture just chosen. With a.jpg set, b.jpg deletes a.jpg, and undefined
    // afterwards deletes b.jpg.
    if (previous && previous !== path) void imagePicker.deleteImage(previous).catch(() => undefined);
    picture.current = path;
    set({ idPicturePath: path });
  };

  const validateRequest = () => {
    const found = validateRequestCompanyIdCardValues(values) ?? {};
    // Set on success too: the empty object takes away the messages of an earlier press.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      // Gets `found` and not `errors`, because the state still holds the previous messages until
      // the next draw.
      scrollToFirstInvalid(found);
      return;
    }
    // The form holds the site's display name, since that is what the drop-down returns. The key
    // has to be found again from it, and the contacts hang on the key.
    const locationKey = getLocationKey(values.location) ?? '';
    const row = rowOf(locationKey);
    // The contact params are spread in only when the site has them. For a site without contacts
    // the keys are absent, not undefined or empty.
    navigation.navigate('RequestCompanyIdCardSummary', {
      costCenter: values.costCenter,
      staffNumber: values.staffNumber,
      requestReason: values.requestReason ?? '',
      requestComment: values.requestComment,
      idPicturePath: values.idPicturePath,
      isStolen: isStolenReason(values.requestReason),
      location: values.location ?? '',
      locationKey,
      pickupPlace: values.pickupPlace ?? '',
      ...(row?.phone ? { locationContactNumber: row.phone } : {}),
      ...(row?.externalLinkName ? { locationContactNumberExternalLink: row.externalLinkName } : {}),
    });
  };

  const stolen = isStolenReason(values.requestReason);
  // Three outcomes: a stolen card without a comment shows the demand for one, drawn as an error; a
  // stolen card with a comment shows nothing; any other reason shows the "optional" note. The
  // comment field itself gets a mere blank as its error, so the validator's text for it is not
  // printed.
  const footNote = stolen ? (hasText(values.requestComment) ? undefined : t('requestReasonStolen')) : t('optional');
  // A field can carry several messages; the first one is shown.
  const first = (field: keyof RequestFormValues) => errors[field]?.[0];

  // With "handled", the scroll view leaves the keyboard open when a child takes the tap. The
  // fields block takes taps outside the controls, so it has to close the keyboard itself on
  // release. The footer stands outside the scroll view, which keeps the continue button in view
  // while the form scrolls.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView ref={scrollView} keyboardShouldPersistTaps="handled" testID="requestCompanyIdCard__form">
        <View ref={content} style={styles.content}>
          <Paragraph>{t('requestCompanyIdCardDescription')}</Paragraph>
          <View style={styles.divider} />
          <View
            testID="requestCompanyIdCard__fields"
            onStartShouldSetResponder={(event) => !onTextField(event)}
            onResponderRelease={() => Keyboard.dismiss()}
          >
            <Text style={styles.section}>{t('requestCompanyIdCardPersonalData')}</Text>
            <Text ref={target('costCenter')} style={styles.caption} testID="costCenterLabel">
              {t('costCenter')}
            </Text>
            <Input
              testID="costCenter"
              refId={input('costCenter')}
              value={values.costCenter}
              onChangeText={(costCenter) => set({ costCenter })}
              placeholder="0000"
              keyboardType="number-pad"
              error={first('costCenter')}
            />
            <Text ref={target('staffNumber')} style={styles.caption}>
              {t('staffNumber')}
            </Text>
            <Input
              testID="staffNumber"
              refId={input('staffNumber')}
              value={values.staffNumber}
              onChangeText={(staffNumber) => set({ staffNumber })}
              placeholder="00000000"
              keyboardType="number-pad"
              error={first('staffNumber')}
            />
            <View style={styles.divider} />
            <Text ref={target('idPicturePath')} style={styles.section}>
              {t('requestCompanyIdCardPicture')}
            </Text>
            <View testID="requestCompanyIdCardPicture">
              <RequestCompanyIdCardPicture
                navigation={navigation}
                idPicturePath={values.idPicturePath}
                onSelectIdPicture={(path) => setPicture(path)}
                onDeleteIdPicture={() => setPicture(undefined)}
                error={first('idPicturePath')}
              />
            </View>
            <View style={styles.divider} />
            <Text style={styles.section}>{t('requestCompanyIdCardReason')}</Text>
            <View ref={target('requestReason')}>
              <DropDown
                testID="requestReason"
                label={t('requestReason')}
                placeholder={t('requestReason')}
                listHeadlineText={t('selectReason')}
                data={REQUEST_REASONS.map((key) => t(key))}
                value={values.requestReason}
                errorMsg={first('requestReason')}
                onSelect={(requestReason) => set({ requestReason })}
              />
            </View>
            <Text ref={target('requestComment')} style={styles.caption}>
              {t('requestComment')}
            </Text>
            <Input
              testID="requestComment"
              refId={input('requestComment')}
              multiline
              value={values.requestComment}
              onChangeText={(requestComment) => set({ requestComment })}
              placeholder={t('requestCommentPlaceholder')}
              error={first('requestComment') ? ' ' : undefined}
            />
            {footNote ? (
              <FieldMessage
                kind={stolen ? 'error' : 'note'}
                testID={stolen ? 'requestReasonStolen' : 'requestReasonOptional'}
                text={footNote}
              />
            ) : null}
            <View style={styles.divider} />
            <Text style={styles.section}>{t('pickupPlace')}</Text>
            <View
              ref={target('location')}
              onStartShouldSetResponderCapture={() => {
                // A failed load is tried again when the empty list is pressed.
                if (loadFailed.current && siteKeys.length === 0) loadSites();
                // The capture phase asks this wrapper before the drop-down inside it. Refusing the
                // touch passes it on, so the list opens as usual while the sites load.
                return false;
              }}
            >
              <DropDown
                testID="location"
                label={t('myLocation')}
                placeholder={t('selectLocation')}
                listHeadlineText={t('selectLocation')}
                data={siteNames(siteKeys)}
                value={values.location}
                errorMsg={first('location')}
                onSelect={(location) => set({ location, pickupPlace: undefined })}
              />
            </View>
            <View ref={target('pickupPlace')}>
              <DropDown
                testID="pickupPlace"
                label={t('pickupPlace')}
                placeholder={t('selectPickupPlace')}
                listHeadlineText={t('selectPickupPlace')}
                data={getPickupPlacePickerItems(values.location)}
                value={values.pickupPlace}
                errorMsg={first('pickupPlace')}
                onSelect={(pickupPlace) => set({ pickupPlace })}
              />
            </View>
          </View>
        </View>
      </ScrollView>
      <FixedFooter>
        <PrimaryButton testID="sendButton" label={t('continue')} onPress={validateRequest} />
      </FixedFooter>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  content: { padding: 16, paddingBottom: 32 },
  divider: { height: 1, backgroundColor: Palette.CLICK_SILVER, marginVertical: 24 },
  section: { fontFamily: NQAGTheSansBold, fontSize: 20, color: Palette.DARKBLUE200, marginBottom: 12 },
  caption: { fontFamily: NQAGTheSansBold, fontSize: 16, color: Palette.DARKBLUE200, marginTop: 12, marginBottom: 6 },
});
