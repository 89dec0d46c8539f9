/*
 * Builds the HR contact page from fixed blocks and a list fetched from the server. The query
 * supplies the locations, orderedContacts arranges them with the access token, and each entry
 * becomes a section with phone, mail and PDF rows. Presses leave the page in three ways: phone and
 * mail go to the system, web pages go through openLink, and PDFs go to the AttachmentViewer route.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { useAccessToken } from '../../../app/http';
import { loadStateOf } from '../../../app/loading';
import { logAction, logNavigation } from '../../../app/logging';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { AttachmentTile } from '../../../components/_card';
import { Label, LabelType, SectionHeader } from '../../../components/_lists';
import { PrimaryButton } from '../../../components/buttons';
import { AsyncContentContainer, Page } from '../../../components/containers';
import { getCurrentLocale, t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { openLink } from '../../links';
import { servicesKeys } from '../../services';
import { getHrContacts } from '../api';
import { IdeaPictureWhite } from '../components/ButtonPicture';
import { CONTACT_FORM_GUIDE_SIZE, HR_WIKI_FORM_URL, HR_WIKI_START_URL } from '../constants';
import { contactFormGuide, documentUrl, orderedContacts, telAddress } from '../hrContacts';
import type { HrContactEntry } from '../types';

/**
 * One shared array, so the memo below sees the same input on each render without data; an array
 * written inline would be new every time.
 */
const NO_CONTACTS: HrContactEntry[] = [];

// Phone and mail go straight to the system, without the notice before leaving the app.
const openWithSystem = (address: string) => {
  // The promise rejects when the device cannot open the address, for example without a mail app;
  // the tap then has no effect.
  Linking.openURL(address).catch(() => undefined);
};

/** The HR counselling centre: its links, the contact-form guide and one block per location. */
export function HrContact({ navigation }: { navigation: AppNavigation }) {
  // The key comes from the services feature, so other queries under the same key share this cached
  // result.
  const list = useQuery({ queryKey: servicesKeys.selfServiceContacts(), queryFn: getHrContacts });
  const { token } = useAccessToken();
  // The token is an input of the ordering, so a renewed token recomputes the entries even when the
  // list itself has not changed.
  const contacts = useMemo(() => orderedContacts(list.data ?? NO_CONTACTS, token), [list.data, token]);

  useEffect(() => {
    // Logged once per mount, independent of whether the list loads.
    logNavigation('HRCounselingCenter');
  }, []);

  // The guide and the location PDFs both open through here, so the viewer gets the same parameter
  // shape from each.
  const openPdf = (url: string, title: string) => navigation.navigate('AttachmentViewer', { pdf: { url, title } });
  const guideTitle = t('generalInfoContactForm');
  // Keeps the part before the first hyphen: "de-DE" gives "de", and a locale without a hyphen
  // stays whole. The guide is chosen by language alone, not by region.
  const language = getCurrentLocale().split('-')[0];
  // One element serves both buttons; React elements are immutable, so it can be placed twice.
  const buttonIcon = <IdeaPictureWhite />;

  return (
    <Page>
      {/* A failed list, or one waiting for a connection, leaves the fixed blocks without locations. */}
      <AsyncContentContainer isLoading={loadStateOf(list).isLoading} hasContent>
        <ScrollView testID="HrContact" style={styles.page}>
          <View style={styles.block}>
            <HTMLRenderer content={t('hrContactDescription')} navigation={navigation} />
          </View>
          <View style={styles.block}>
            <HTMLRenderer content={t('hrContactConcerns')} navigation={navigation} />
            <PrimaryButton
              testID="hr-visit-website"
              label={t('visitWebsite')}
              icon={buttonIcon}
              buttonStyle={styles.button}
              onPress={() => {
                // The action is logged before the link is handed over, so the entry does not
                // depend on how the opening ends.
                logAction('HrContactOpenWebsite');
                openLink(HR_WIKI_START_URL, navigation);
              }}
            />
            <HTMLRenderer content={t('hrContactMoreInformation')} navigation={navigation} />
            <PrimaryButton
              testID="hr-contact-form"
              label={t('contactForm')}
              icon={buttonIcon}
              buttonStyle={styles.button}
              onPress={() => {
                logAction('HrContactOpenForm');
                openLink(HR_WIKI_FORM_URL, navigation);
              }}
            />
            <AttachmentTile
              type="application/pdf"
              title={guideTitle}
              filesize={CONTACT_FORM_GUIDE_SIZE}
              onPress={() => openPdf(documentUrl(contactFormGuide(language)), guideTitle)}
            />
          </View>
          {contacts.map((entry) => {
            // The same text labels the row and titles the opened PDF, so the viewer shows what was
            // tapped.
            const servicePoints = t('servicePointsIn', { location: entry.location });
            // The location is the React key as well as part of the test ID, so it must be unique
            // in the list; two entries with the same name would clash.
            return (
              <View key={entry.location} testID={`hr-location-${entry.location}`}>
                <SectionHeader title={entry.location} />
                <Label
                  type={LabelType.CONTACT}
                  label={t('phone')}
                  iconLeft="phone"
                  onPress={() => openWithSystem(telAddress(entry.phone))}
                >
                  {entry.phone}
                </Label>
                <Label
                  type={LabelType.CONTACT}
                  label={t('email')}
                  iconLeft="message"
                  onPress={() => openWithSystem(`mailto:${entry.email}`)}
                >
                  {entry.email}
                </Label>
                <Label
                  type={LabelType.CONTACT}
                  label={t('furtherinformation')}
                  iconLeft="map"
                  postIcon="arrow-right"
                  onPress={() => openPdf(documentUrl(entry.pdf), servicePoints)}
                >
                  {servicePoints}
                </Label>
              </View>
            );
          })}
        </ScrollView>
      </AsyncContentContainer>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
  block: { backgroundColor: Palette.WHITE, padding: 16, marginBottom: 12 },
  button: { marginVertical: 12 },
});
