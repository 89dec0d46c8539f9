/*
 * Shows a card request once more before it is sent, posts it and reports the outcome. The request
 * data comes in through the route parameters; a press on the footer button encodes the picture,
 * dispatches the request and ends in a success modal, a red text at the top of the page for a 422,
 * or a general alert. The button is locked while a send runs and stays locked after a success,
 * because the picture is deleted then. Closing the modal leads back to the Service tab.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logAction } from '../../../app/logging';
import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { useSend } from '../../../app/send';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { PrimaryButton } from '../../../components/buttons';
import { FixedFooter } from '../../../components/form/FixedFooter';
import { LoadingPageIndicator } from '../../../components/loading';
import { MessageSendImage, QuiloTextModal } from '../../../components/QuiloModal';
import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { imagePicker } from '../../../platform/imagePicker';
import { triggerFeedbackFlow } from '../../news';
import { cardRequestKind, requestCompanyIdCard } from '../companyIdCardSlice';
import { encodeImage } from '../encodeImage';
import type { CompanyIdCardRequest } from '../types';
import { ContactRows, ContactSection, Divider, Field, SummaryNotes, summaryStyles } from './summaryParts';

type Props = AppScreenProps<'RequestCompanyIdCardSummary'>;

const showGeneralError = () => Alert.alert(t('notificationErrorHeadline'), t('notificationErrorDescription'));

export function RequestCompanyIdCardSummary({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  // Lives in the store, so it outlasts this screen; it also draws the loading layer. The button
  // asks `send.busy` as well, because the picture is encoded before the request is dispatched.
  const isSending = useAppSelector((state) => state.companyIdCard.isSending);
  const [showErrorMessage, setShowErrorMessage] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  // Once sent, the picture is deleted and the request done: no second one from this summary.
  const [sent, setSent] = useState(false);

  const send = useSend(
    async () => {
      logAction('CompanyIdCardSendMessage');
      // Runs before the dispatch, so a picture that cannot be read ends in `onFailure` with
      // nothing sent. Without a path the body carries an explicit null.
      const idCardImage = params.idPicturePath ? await encodeImage(params.idPicturePath) : null;
      // `params.location` is the name for display; the body takes the key, for example `TORVINGEN`
      // for `Torvingen`. The order of the fields here is the order in the posted JSON.
      const body: CompanyIdCardRequest = {
        staffNumber: params.staffNumber,
        costCenter: params.costCenter,
        requestReason: params.requestReason,
        isStolen: params.isStolen,
        requestComment: params.requestComment,
        location: params.locationKey,
        pickupPlace: params.pickupPlace,
        idCardImage,
      };
      const answer: unknown = await dispatch(requestCompanyIdCard(body) as never);
      // A failed request can come back as a value and not as an exception, so it has to be thrown
      // for `useSend` to take it as a failure.
      if (!cardRequestKind.succeeded(answer)) throw answer;
    },
    {
      onSuccess: () => {
        setSent(true);
        // Not awaited, and an error is ignored: the request has gone through, and a file left
        // behind must not turn that into a failure.
        if (params.idPicturePath) void imagePicker.deleteImage(params.idPicturePath).catch(() => undefined);
        setShowErrorMessage(false);
        setShowSuccessModal(true);
      },
      onFailure: (answer) => {
        // `answer` can be anything that was thrown, a read error of the picture included, so its
        // kind is checked before `error` is touched. With no response the status is undefined,
        // which leads to the alert.
        if (cardRequestKind.failed(answer) && answer.error.response?.status === 422) {
          setShowSuccessModal(false);
          setShowErrorMessage(true);
        } else {
          showGeneralError();
        }
      },
    },
  );

  const closeModal = () => {
    // Not awaited, so the modal closes without waiting for the feedback flow.
    void triggerFeedbackFlow('sent a request for a new company id card', 2);
    setShowSuccessModal(false);
    // `Tabbar` lies beneath the form in the stack, so this closes the summary and the form
    // together, and the Service tab comes back with the pages it had open.
    navigation.navigate('Tabbar', { screen: 'Service' });
  };

  return (
    <View style={summaryStyles.page}>
      <ScrollView contentContainerStyle={summaryStyles.content}>
        {showErrorMessage ? (
          <Text style={summaryStyles.error} testID="requestCompanyIdCardSummary__error">
            {t('notificationPlantidcardNoticesErrorHandling')}
          </Text>
        ) : null}
        <Text style={summaryStyles.title}>{t('requestCompanyIdCardSummaryTitle')}</Text>
        <Text style={summaryStyles.description}>{t('requestCompanyIdCardSummaryDescription')}</Text>
        <Divider />
        <Text style={summaryStyles.section}>{t('requestCompanyIdCardPersonalData')}</Text>
        <Field caption={`${t('costCenter')}:`} value={params.costCenter} />
        <Field caption={`${t('staffNumber')}:`} value={params.staffNumber} />
        {params.idPicturePath ? (
          <>
            <Divider />
            <Text style={summaryStyles.section}>{t('requestCompanyIdCardPicture')}</Text>
            <Image
              source={{ uri: params.idPicturePath }}
              style={summaryStyles.picture}
              testID="requestCompanyIdCardSummary__picture"
            />
          </>
        ) : null}
        <Divider />
        <Text style={summaryStyles.section}>{t('requestCompanyIdCardReason')}</Text>
        <Field caption={t('requestReason')} value={params.requestReason} />
        {params.requestComment !== '' ? <Field caption={t('requestComment')} value={params.requestComment} /> : null}
        <Divider />
        <Text style={summaryStyles.section}>{t('pickupPlace')}</Text>
        <Field caption={t('myLocation')} value={params.location} />
        <Field caption={t('pickupPlace')} value={params.pickupPlace} />
        <Divider />
        <ContactSection />
        <Divider />
        <ContactRows phone={params.locationContactNumber} externalLinkName={params.locationContactNumberExternalLink} />
        <Divider />
        <SummaryNotes navigation={navigation} />
      </ScrollView>
      <FixedFooter>
        <PrimaryButton
          testID="btn-request-company-card-id-summary"
          label={t('sendCompanyIdCardRequest')}
          disabled={send.busy || sent || isSending}
          onPress={() => void send.run()}
        />
      </FixedFooter>
      {isSending ? (
        <View style={styles.loading} testID="loading-request-company-card-id-summary">
          <LoadingPageIndicator />
        </View>
      ) : null}
      {showSuccessModal ? (
        <View testID="request-company-id-card-success-modal">
          <QuiloTextModal
            image={<MessageSendImage />}
            headline={t('requestCompanyIdCardSuccessfulTitle')}
            text={t('requestCompanyIdCardSuccessfulDescription')}
            primaryAction={closeModal}
            primaryActionLabel={t('ok')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Covers the whole page, footer included, because it is positioned absolutely and drawn after
 * them; the page still shows through faintly.
 */
const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.95)' },
});
