/*
 * Supplies the building blocks of a card request summary: shared styles, a captioned field, a
 * divider, and the contact and note sections. The parts hold no state; they draw their props
 * together with translated texts, and the screen using them sets their order. `ContactRows` also
 * reacts to a press, and `SummaryNotes` passes `navigation` on to the HTML renderer.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { Label, LabelType } from '../../../components/_lists';
import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansLight } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';

export const summaryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  content: { padding: 16, paddingBottom: 32 },
  title: { color: Palette.DARKBLUE200, fontFamily: NQAGTheSansBold, fontSize: 22 },
  description: { fontFamily: NQAGTheSansLight, fontSize: 16, marginTop: 8 },
  divider: { height: 1, backgroundColor: Palette.CLICK_SILVER, marginVertical: 24 },
  section: { fontFamily: NQAGTheSansBold, fontSize: 20, color: Palette.DARKBLUE200, marginBottom: 8 },
  caption: { fontFamily: NQAGTheSansBold, fontSize: 16, marginTop: 8 },
  value: { fontFamily: NQAGTheSansLight, fontSize: 16 },
  error: { color: Palette.REDUBERDANGER, fontSize: 16, marginBottom: 16 },
  // Not stretched across the page: the width follows the card's 3:4 from the height.
  picture: { height: 200, aspectRatio: 3 / 4, borderRadius: 2, alignSelf: 'flex-start' },
});

export const Divider = () => <View style={summaryStyles.divider} />;

/**
 * The caption is drawn as given, so a colon has to come from the caller. An empty value still
 * draws its caption; leaving the field out is up to the caller.
 */
export function Field({ caption, value }: { caption: string; value: string }) {
  return (
    <>
      <Text style={summaryStyles.caption}>{caption}</Text>
      <Text style={summaryStyles.value}>{value}</Text>
    </>
  );
}

/** The site's numbers, or its intranet links, handed to the system opener. */
export function ContactRows({ phone, externalLinkName }: { phone?: string[]; externalLinkName?: string }) {
  // Without a link name the entries are phone numbers: `0123` is shown as it is and opened as
  // `tel:0123`. With one, the entries are addresses opened unchanged, and each row shows the name
  // instead. The entry is also the row's key, so the list must not hold duplicates; without a list
  // no row is drawn. A failed opening is ignored.
  return (
    <>
      {(phone ?? []).map((entry) => (
        <Label
          key={entry}
          type={LabelType.CONTACT}
          iconLeft="phone"
          label={t(externalLinkName ? 'contact' : 'phone')}
          description={externalLinkName ?? entry}
          onPress={() => void Linking.openURL(externalLinkName ? entry : `tel:${entry}`).catch(() => undefined)}
        />
      ))}
    </>
  );
}

export function SummaryNotes({ navigation }: { navigation: AppNavigation }) {
  return (
    <>
      <Text style={summaryStyles.section}>{t('requestCompanyIdCardNotePickup')}</Text>
      <HTMLRenderer content={t('notePickupDescription')} navigation={navigation} />
      <Divider />
      <Text style={summaryStyles.section}>{t('requestCompanyIdCardGeneralNote')}</Text>
      <HTMLRenderer content={t('generalNoteDescription')} navigation={navigation} />
    </>
  );
}

export function ContactSection() {
  return (
    <>
      <Text style={summaryStyles.section}>{t('contact')}</Text>
      <Text style={summaryStyles.caption}>{t('contactPerson')}</Text>
      <Text style={summaryStyles.value}>{t('furtherInformations')}</Text>
    </>
  );
}
