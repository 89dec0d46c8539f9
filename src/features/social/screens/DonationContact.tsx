/*
 * Lists the donation contacts by location, each with a person, a phone number and an email
 * address. Pressing the person opens the details screen inside the app, while phone and email are
 * handed to the platform as tel and mailto links. The entries are read anew at each draw and need
 * distinct locations, since the location serves as the list key.
 */
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { Label, LabelType, SectionHeader } from '../../../components/_lists';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { commonStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import { usePageImpression } from '../components/socialPages';
import { donationContactData } from '../donationContactData';

/**
 * openURL rejects when the device cannot open the link, for example a tel link without a phone
 * app. The catch drops that, so such a press does nothing and leaves no unhandled rejection.
 */
const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

/**
 * The details screen gets the user id together with the name already known here as a preview.
 */
export function DonationContact() {
  const navigation = useAppNavigation();
  usePageImpression('SocialStaffDonationContacts');
  return (
    <ScrollView testID="DonationContact" style={commonStyles.container}>
      <View style={styles.block}>
        <HTMLRenderer content={t('donationContactPersonDescription')} navigation={navigation} />
      </View>
      {donationContactData().map((entry) => (
        <View key={entry.location}>
          <SectionHeader title={entry.location} />
          <Label
            type={LabelType.CONTACT}
            label={t('contactPerson')}
            iconLeft="profile"
            description={entry.name}
            onPress={() =>
              navigation.navigate('PersonDetails', {
                userId: entry.userId,
                personPreview: { displayName: entry.name },
              })
            }
          />
          <Label
            type={LabelType.CONTACT}
            label={t('phone')}
            iconLeft="phone"
            description={entry.phone}
            onPress={() => open(`tel:${entry.phone}`)}
          />
          <Label
            type={LabelType.CONTACT}
            label={t('email')}
            iconLeft="message"
            description={entry.email}
            onPress={() => open(`mailto:${entry.email}`)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Palette.WHITE, paddingVertical: 24, paddingHorizontal: 16 },
});
