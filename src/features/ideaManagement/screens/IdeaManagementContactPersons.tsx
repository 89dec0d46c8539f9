/*
 * Draws the phone and mail rows of the idea-management contacts from one query. loadStateOf turns
 * the query into the state props of AsyncContentContainer, which is also given a failure view, an
 * empty view and the rows. Those three are wrapped in ContactsPage, so the header text and the
 * section title stay the same whichever is drawn.
 */
import type { ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { loadStateOf } from '../../../app/loading';
import { Label, LabelType, SectionHeader } from '../../../components/_lists';
import { AsyncContentContainer, EmptyContent } from '../../../components/containers';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { useContactPersons } from '../useContactPersons';

/**
 * openURL rejects when the device has no app for the address, such as a tablet without telephony.
 * The catch swallows that, so the tap does nothing instead of raising an unhandled rejection.
 */
const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

/** The header text and the section title, above the rows or the text that stands in for them. */
function ContactsPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView testID="IdeaManagementContactPersons" style={styles.page} contentContainerStyle={styles.bottom}>
      <View style={styles.block}>
        <HTMLRenderer content={t('ideaManagementContactPersonsDetailsHeaderContent')} navigation={null} />
      </View>
      <SectionHeader title={t('ideaManagementContactPersonsContactHeadline')} />
      {children}
    </ScrollView>
  );
}

/** The idea-management team's phone and mail rows, in the order served. */
export function IdeaManagementContactPersons() {
  // Until there is data, `query.data` is undefined and the rows fall back to an empty list. The
  // row keys append the index, so two contacts served with the same id 7 still get different keys,
  // 7-0 and 7-1.
  const query = useContactPersons();
  // `answered` is split off because it is not passed on with the other state props; it only
  // decides whether the container gets this page's own failure text or undefined.
  const { answered, ...state } = loadStateOf(query, (contacts) => contacts.length > 0);
  return (
    <AsyncContentContainer
      {...state}
      failure={
        answered ? (
          <ContactsPage>
            <EmptyContent title={t('errorMessageTitle')} description={t('errorServerConnectionMessage')} />
          </ContactsPage>
        ) : undefined
      }
      empty={
        <ContactsPage>
          <EmptyContent title={t('noContacts')} />
        </ContactsPage>
      }
    >
      <ContactsPage>
        {(query.data ?? []).map((contact, index) => (
          <View key={`${String(contact.id)}-${index}`}>
            <Label
              type={LabelType.CONTACT}
              label={t('phone')}
              iconLeft="phone"
              onPress={() => open(`tel:${contact.phoneNumber}`)}
            >
              {contact.phoneNumber}
            </Label>
            <Label
              type={LabelType.CONTACT}
              label={t('email')}
              iconLeft="message"
              onPress={() => open(`mailto:${contact.email}`)}
            >
              {contact.email}
            </Label>
          </View>
        ))}
      </ContactsPage>
    </AsyncContentContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
  bottom: { paddingBottom: 42 },
  block: { backgroundColor: Palette.WHITE, paddingVertical: 24, paddingHorizontal: 16 },
});
