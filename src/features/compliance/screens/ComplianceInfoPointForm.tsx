/*
 * Draws the message form for a company's info point and sends what was typed. The text lives
 * twice: in local state, which drives the input, and as a draft in the Redux store, which fills
 * that state again when the form is next mounted. A press on the button runs from the empty check
 * through useSend to the mutation. Success removes the draft, marks the info point query stale and
 * opens the modal, whose button goes back. A failure leaves text and draft in place: a 400 is told
 * at the input, another failure in an alert.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { logNavigation } from '../../../app/logging';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useSend } from '../../../app/send';
import { PrimaryButton } from '../../../components/buttons';
import { Page } from '../../../components/containers';
import { FixedFooter, Input } from '../../../components/form';
import { LoadingPageIndicator } from '../../../components/loading';
import { MessageSendImage, QuiloTextModal } from '../../../components/QuiloModal';
import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { commonStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import { sendComplianceEmail } from '../api';
import { clearDraft, draftKeyOf, updateDraft, type ComplianceState } from '../complianceSlice';
import { complianceKeys } from '../queries';

type Props = {
  navigation: AppNavigation;
  route: { params?: { name?: string; recipientKey?: string; authority?: unknown } };
};

/**
 * Reads a status from whatever was thrown. The optional chaining covers null and undefined, and a
 * status that is not a number counts as none: { status: '400' } gives undefined.
 */
const statusOf = (error: unknown): number | undefined => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
};

/** A message to one company's compliance info point; the text is kept as a draft while typing. */
export function ComplianceInfoPointForm({ navigation, route }: Props) {
  // Opened by its web address the form has no recipient; it still draws.
  const { name = '', recipientKey = '' } = route.params ?? {};
  // The key comes from the name alone; recipientKey plays no part in which draft is found.
  const draftKey = draftKeyOf(name);
  const dispatch = useDispatch();
  const store = useStore<{ compliance: ComplianceState }>();
  const queryClient = useQueryClient();
  // The lazy initialiser reads the draft once, at mount. Reading through useStore instead of a
  // selector means the screen does not subscribe, so the dispatch on each keystroke causes no
  // extra render here. A missing slice or draft gives the empty string.
  const [text, setText] = useState(() => store.getState().compliance?.drafts[draftKey] ?? '');
  const [emptyError, setEmptyError] = useState(false);
  // Undefined until a send has failed; 'none' stands for a failure that carried no numeric status.
  const [failedStatus, setFailedStatus] = useState<number | 'none'>();
  const [sent, setSent] = useState(false);
  // Offline fails at once instead of pausing under the loading layer.
  const post = useMutation({ mutationFn: sendComplianceEmail, networkMode: 'always' });
  const send = useSend((message: { recipientKey: string; text: string }) => post.mutateAsync(message), {
    onSuccess: () => {
      // The draft goes only once the message is delivered.
      dispatch(clearDraft(draftKey));
      // Not awaited: the modal opens without waiting for the info point to be fetched again.
      void queryClient.invalidateQueries({ queryKey: complianceKeys.infoPoint() });
      setSent(true);
    },
    // A 400 sets the state and stays out of the alert, because the input shows it. A 500 is stored
    // as 500 and an error without a status as 'none'; both raise the alert.
    onFailure: (error) => {
      const status = statusOf(error);
      setFailedStatus(status ?? 'none');
      if (status !== 400) Alert.alert(t('notificationErrorHeadline'), t('notificationErrorDescription'));
    },
  });

  useEffect(() => logNavigation('ComplianceWriteMessage'), []);

  const onChange = (value: string) => {
    setText(value);
    dispatch(updateDraft(draftKey, value));
  };

  const onSend = () => {
    // Ends early while a message is under way; the same flag disables the button and shows the
    // loading layer.
    if (send.busy) return;
    if (text === '') {
      setEmptyError(true);
      return;
    }
    // Cleared here and not in onChange, so the empty-text error stays visible while typing and
    // goes with the next press that has text.
    setEmptyError(false);
    void send.run({ recipientKey, text });
  };

  // The empty-text error wins over the one for a 400. Other failures give no text here, since the
  // alert has told of them.
  const error = emptyError
    ? t('complianceFormErrorEmptyText')
    : failedStatus === 400
      ? t('notificationFormNoticesErrorHandling')
      : undefined;

  // The footer sits inside the KeyboardAvoidingView so that the button moves up with the keyboard.
  // With taps set to "handled", a link in the scroll view reacts to the first tap even while the
  // keyboard is open. The loading layer and the modal come last, outside that view.
  return (
    <Page testID="ComplianceInfoPointForm">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={commonStyles.horizontalContainerMargin}>
          <Text style={styles.headline} allowFontScaling={false}>
            {t('complianceInfopointFormHeadline', { company: name })}
          </Text>
          <Input
            multiline
            textAlignVertical="top"
            value={text}
            onChangeText={onChange}
            placeholder={t('complianceInfopointFormPlaceholder')}
            accessibilityHint="complianceInfoPointInput"
            testID="complianceInfoPointInput"
            error={error}
          />
          <HTMLRenderer content={t('complianceInfopointLegal')} navigation={navigation} />
          <HTMLRenderer content={t('complianceInfopointDataProtection')} />
        </ScrollView>
        <FixedFooter>
          <PrimaryButton label={t('complianceSendButton')} onPress={onSend} disabled={send.busy} />
        </FixedFooter>
      </KeyboardAvoidingView>
      {send.busy ? <LoadingPageIndicator styleContainerView={styles.layer} /> : null}
      {sent ? (
        <QuiloTextModal
          image={<MessageSendImage />}
          headline={t('complianceInfoPointModalSuccessHeadline')}
          text={t('complianceInfoPointModalSuccessMessage', { company: name })}
          primaryActionLabel={t('ok')}
          primaryAction={() => navigation.goBack()}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  headline: { fontFamily: NQAGTheSansBold, fontSize: 20, marginVertical: 16 },
  layer: { backgroundColor: 'rgba(255,255,255,0.95)', shadowOpacity: 0, elevation: 0 },
});
