/*
 * Draws the form for one feedback message and sends it. Each keystroke updates the field and the
 * stored draft; an effect reads an earlier draft back unless typing came first. Sending checks the
 * text and passes the request to `send`: success removes the draft and shows a dialog that leads
 * back to the first screen, a 400 marks the field, and other failures raise an alert. Text and
 * draft survive a failure, so the person can send again.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useSend } from '../../../app/send';
import { useAppSelector } from '../../../app/store/hooks';
import { PrimaryButton } from '../../../components/buttons';
import { Icon } from '../../../components/Icon';
import { FixedFooter, Input } from '../../../components/form';
import { LoadingPageIndicator } from '../../../components/loading';
import { MessageSendImage, QuiloTextModal } from '../../../components/QuiloModal';
import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { commonStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import { openLink } from '../../links';
import { postFeedback } from '../api';
import { FEEDBACK_CATEGORIES } from '../categories';
import { readDraft, removeDraft, writeDraft } from '../drafts';
import type { FeedbackInputParams, FeedbackRequest } from '../types';

type Props = {
  navigation: AppNavigation & { popToTop: () => void };
  route: { params?: Partial<FeedbackInputParams> };
};

/**
 * One character other than white space is enough: ' Hello\n' passes, '  \n ' does not. The text is
 * only tested, not trimmed.
 */
const isValid = (text: string) => /\S/.test(text);

/**
 * Anything can be thrown, so the shape is checked: null, a missing status or one that is no number
 * gives undefined, which does not equal 400.
 */
const statusOf = (error: unknown): number | undefined => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
};

/**
 * A claim that is missing or no string becomes undefined, and feedbackBody then leaves its field
 * out of the request.
 */
const claim = (claims: Record<string, unknown> | null | undefined, name: string) => {
  const value = claims?.[name];
  return typeof value === 'string' ? value : undefined;
};

/** A message to the app's team in one category; the unsent text stays on the device until it is sent. */
export function FeedbackInput({ navigation, route }: Props) {
  // Opened by its web address the form may lack its category: it is the problem form then.
  const category = FEEDBACK_CATEGORIES.find((c) => c.type === route.params?.type) ?? FEEDBACK_CATEGORIES[0];
  // Route params win over the category's own texts, and the category fills in those the route
  // lacks.
  const { subject, textPlaceholder, legalText } = { ...category, ...route.params };
  // Taken from the category found, not from the route, so an unknown type in the route cannot
  // reach the draft key or the request.
  const type = category.type;
  const claims = useAppSelector((state) => state.login.decodedAccessToken);
  const userId = useAppSelector((state) => state.login.userId);
  const [text, setText] = useState('');
  const [consent, setConsent] = useState(false);
  // This flag decides whether the field shows an error; `rejected` decides which of the two texts
  // it is.
  const [showError, setShowError] = useState(false);
  const [rejected, setRejected] = useState(false);
  const [sent, setSent] = useState(false);
  const keyboardSpace = useKeyboardSpace();
  // A ref, because the callback of the draft read must see the value of that moment and not the
  // one from its own draw.
  const typed = useRef(false);
  // Offline fails at once instead of pausing under the loading layer.
  const post = useMutation({ mutationFn: postFeedback, networkMode: 'always' });
  // The version is awaited just before the post and replaces the empty one that onSend puts in to
  // complete the request.
  const send = useSend(
    async (request: FeedbackRequest) => post.mutateAsync({ ...request, appVersion: await DeviceInfo.getVersion() }),
    {
      onSuccess: () => {
        // The stored text goes only once the message is delivered.
        removeDraft(type);
        setSent(true);
      },
      onFailure: (error) => {
        // Only a 400 is blamed on the text. Other errors, such as a 503 or a lost connection,
        // leave the field unmarked.
        if (statusOf(error) === 400) {
          setShowError(true);
          setRejected(true);
        } else {
          Alert.alert(t('notificationErrorHeadline'), t('notificationErrorDescription'));
        }
      },
    },
  );

  useEffect(() => {
    let current = true;
    readDraft(type).then(
      (draft) => {
        // What the person typed meanwhile wins over the stored text.
        if (current && draft !== '' && !typed.current) setText(draft);
      },
      () => undefined,
    );
    // A read that ends after the category has changed or the screen has closed must no longer fill
    // the field.
    return () => {
      current = false;
    };
  }, [type]);

  const onChange = (value: string) => {
    typed.current = true;
    setText(value);
    // An emptied field is stored too, so an old draft does not come back at the next opening.
    writeDraft(type, value, userId);
    // The refusal applied to the text before this keystroke.
    setRejected(false);
    // An empty value leaves the flag as it was: clearing a valid text shows no hint, while
    // clearing one after a 400 switches to the hint for missing text.
    if (value !== '') setShowError(!isValid(value));
  };

  const onSend = () => {
    setShowError(!isValid(text));
    Keyboard.dismiss();
    // The text is tested again because the state set above changes only with the next draw.
    if (!isValid(text) || send.busy) return;
    // Without consent the spread of false adds no keys, so no contact data enters the request. The
    // outcome is handled in the callbacks of `send`.
    void send.run({
      deviceModel: DeviceInfo.getModel(),
      deviceOsInformation: DeviceInfo.getSystemText(),
      appVersion: '',
      feedbackType: type,
      message: text,
      ...(consent && { userId: claim(claims, 'preferred_username'), email: claim(claims, 'email') }),
    });
  };

  const error = showError ? (rejected ? t('notificationFormNoticesErrorHandling') : t('addTextHint')) : undefined;

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={commonStyles.horizontalContainerMargin}>
        <Text style={styles.headline} allowFontScaling={false}>
          {t(subject, { defaultValue: subject })}
        </Text>
        <Input
          multiline
          textAlignVertical="top"
          value={text}
          onChangeText={onChange}
          placeholder={t(textPlaceholder)}
          testID="FeedbackInputField"
          error={error}
        />
        <Pressable
          style={styles.consent}
          onPress={() => setConsent((value) => !value)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
        >
          <Text style={styles.consentText}>{t('feedbackConfirmContactData')}</Text>
          <Icon
            type={consent ? 'checkbox-active' : 'checkbox-empty'}
            style={styles.checkbox}
            testID="personalDataDisclaimerCheckbox"
          />
        </Pressable>
        <HTMLRenderer
          content={t(legalText)}
          navigation={navigation}
          onLinkPress={(href) => openLink(href, navigation)}
        />
      </ScrollView>
      <FixedFooter>
        <PrimaryButton
          label={t('feedbackSendbutton')}
          onPress={onSend}
          disabled={send.busy}
          testID="SendFeedbackButton"
        />
      </FixedFooter>
      <View style={{ height: keyboardSpace }} />
      {send.busy ? <LoadingPageIndicator styleContainerView={styles.layer} styleLoadingContainer={styles.box} /> : null}
      {sent ? (
        <QuiloTextModal
          image={<MessageSendImage />}
          headline={t('sendFeedbackSuccessfulTitle')}
          text={t('notificationFeedbackDescription')}
          primaryActionLabel={t('ok')}
          primaryAction={() => {
            // The dialog is closed before the form is left.
            setSent(false);
            navigation.popToTop();
          }}
        />
      ) : null}
    </View>
  );
}

// What the screen below the footer already gives of the keyboard's height.
const FOOTER_OVERLAP = 85;

/**
 * Room below the footer for the keyboard, where the system announces it before it shows (iOS); it
 * moves with the keyboard's own duration and easing. Elsewhere the window itself shrinks.
 */
function useKeyboardSpace(): number {
  const [space, setSpace] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      Keyboard.scheduleLayoutAnimation(event);
      // A keyboard 335 high gives 335 - 85 = 250 of space; one of 60 would give -25, which is
      // raised to 0 because a height cannot be negative.
      setSpace(Math.max(0, event.endCoordinates.height - FOOTER_OVERLAP));
    });
    const hide = Keyboard.addListener('keyboardWillHide', (event) => {
      Keyboard.scheduleLayoutAnimation(event);
      setSpace(0);
    });
    // Both listeners are removed with the screen, or they would go on setting the state of a form
    // that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return space;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  headline: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.large, marginTop: 24, marginBottom: 12 },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.SILVER100,
    borderRadius: 2,
    padding: 12,
    marginVertical: 16,
  },
  consentText: { flex: 1, fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.small, marginRight: 12 },
  checkbox: { width: 24, height: 24 },
  layer: { backgroundColor: 'rgba(255,255,255,0.95)' },
  box: { shadowOpacity: 0, elevation: 0 },
});
