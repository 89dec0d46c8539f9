/*
 * Page with the cross-site contacts on top and one card per site below; the site cards join once
 * their keys have loaded.
 */
import { ScrollView, View } from 'react-native';

import { ContactsIntro, headline, SiteContacts, useLocationKeys } from '../components/ContactsBlock';
import { infoStyles } from './infoStyles';

export function CompanyIdCardContacts() {
  const keys = useLocationKeys();
  return (
    <ScrollView style={infoStyles.page}>
      <View style={infoStyles.white}>
        <ContactsIntro title={headline} />
      </View>
      <SiteContacts keys={keys} />
    </ScrollView>
  );
}
