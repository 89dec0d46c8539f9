/*
 * Lists the imported further contacts, each as a name over a mailbox row that starts a mail. A
 * failed opening, as on a device without a mail app, is ignored, so such a press has no visible
 * effect.
 */
import { Linking, ScrollView, View } from 'react-native';

import { Label, LabelType, SectionHeader } from '../../../components/_lists';
import { t } from '../../../i18n';
import { FurtherContact } from '../cardServiceLocation';
import { infoStyles } from './infoStyles';

export function CompanyIdCardFurtherContacts() {
  return (
    <ScrollView style={infoStyles.page}>
      {FurtherContact.map(({ displayNameKey, mail }) => (
        <View key={displayNameKey}>
          <SectionHeader title={t(displayNameKey)} />
          <Label
            type={LabelType.CONTACT}
            iconLeft="message"
            label={t('email')}
            description={mail}
            onPress={() => void Linking.openURL(`mailto:${mail}`).catch(() => undefined)}
          />
        </View>
      ))}
    </ScrollView>
  );
}
