/*
 * Shows the stored request once more, without a way to change or send it. The record is loaded
 * once on mount; until it arrives, and when there is none or the loading fails, the page stays
 * blank.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { t } from '../../../i18n';
import { rowOf } from '../cardServiceLocation';
import { loadActiveRequest } from '../companyIdCardSlice';
import type { CompanyIdCardRequest } from '../types';
import { ContactRows, ContactSection, Divider, Field, SummaryNotes, summaryStyles } from './summaryParts';

export function RequestCompanyIdCardReadOnlySummary({
  navigation,
}: AppScreenProps<'RequestCompanyIdCardReadOnlySummary'>) {
  const [request, setRequest] = useState<CompanyIdCardRequest | undefined>();
  useEffect(() => {
    // Turned off by the cleanup, so a record that arrives after the page has closed no longer
    // touches its state.
    let open = true;
    loadActiveRequest().then(
      (found) => open && setRequest(found),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // One blank view serves loading, no record and failure alike, as a rejected load leaves
  // `request` undefined.
  if (!request) return <View style={summaryStyles.page} />;
  // The record keeps just the site's key. Name and contacts come from the table at drawing time
  // and so follow the current language; a key without a row gives an empty name and no contact
  // details.
  const row = rowOf(request.location);
  return (
    <ScrollView style={summaryStyles.page} contentContainerStyle={summaryStyles.content} testID="readOnlySummary">
      <Text style={summaryStyles.title}>{t('requestCompanyIdCardSummaryTitle')}</Text>
      <Text style={summaryStyles.description}>{t('requestCompanyIdCardSummaryReadOnlyDescription')}</Text>
      <Divider />
      <Text style={summaryStyles.section}>{t('requestCompanyIdCardPersonalData')}</Text>
      <Field caption={`${t('costCenter')}:`} value={request.costCenter} />
      <Field caption={`${t('staffNumber')}:`} value={request.staffNumber} />
      <Divider />
      <Text style={summaryStyles.section}>{t('requestCompanyIdCardReason')}</Text>
      <Field caption={t('requestReason')} value={request.requestReason} />
      {request.requestComment !== '' ? <Field caption={t('requestComment')} value={request.requestComment} /> : null}
      <Divider />
      <Text style={summaryStyles.section}>{t('pickupPlace')}</Text>
      <Field caption={t('myLocation')} value={row ? t(row.displayNameKey) : ''} />
      <Field caption={t('pickupPlace')} value={request.pickupPlace} />
      <Divider />
      <ContactSection />
      <Divider />
      <ContactRows phone={row?.phone} externalLinkName={row?.externalLinkName} />
      <Divider />
      <SummaryNotes navigation={navigation} />
    </ScrollView>
  );
}
