/*
 * Draws the information page for the factory card: the card text it shares with the company card's
 * page, an extra HTML passage for holders of the GS authority, and the site contacts below.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppSelector } from '../../../app/store/hooks';
import { t } from '../../../i18n';
import { HTMLRenderer } from '../../content';
import { GS, holdsAuthority } from '../../roles';
import { ContactsIntro, headline, SiteContacts, useLocationKeys } from '../components/ContactsBlock';
import { CardInformationText } from './CompanyIdCardInformation';
import { infoStyles } from './infoStyles';

export function FactoryIdCardInformation() {
  const navigation = useAppNavigation();
  // The selector follows the store, but its value counts at the first draw alone: useState runs
  // its initialiser once, so roles that change while the page is open neither add nor remove the
  // passage.
  const roles = useAppSelector((state) => state.rolesInfo.roles);
  // Decided once, when the page opens.
  const [groupServices] = useState(() => holdsAuthority(roles, GS));
  const keys = useLocationKeys();
  return (
    <ScrollView style={infoStyles.page}>
      <View style={infoStyles.white}>
        <CardInformationText />
        {groupServices ? (
          <HTMLRenderer content={t('companyIdCardGeneralInformationContentAdditionalGS')} navigation={navigation} />
        ) : null}
        <View style={infoStyles.divider} />
        <ContactsIntro title={headline} />
      </View>
      <SiteContacts keys={keys} />
    </ScrollView>
  );
}
