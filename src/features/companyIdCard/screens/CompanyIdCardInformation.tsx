/*
 * Shows the general information about the card: a headline, a disclaimer and a text rendered as
 * HTML. The texts form a component of their own, apart from the scroll view and white box, so they
 * can be placed in another layout.
 */
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { t } from '../../../i18n';
import { HTMLRenderer } from '../../content';
import { infoStyles } from './infoStyles';

export function CardInformationText() {
  const navigation = useAppNavigation();
  return (
    <>
      <Text style={infoStyles.headline}>{t('requestCompanyIdCard')}</Text>
      <Text style={infoStyles.text}>{t('disclaimerCompanyIdCardText')}</Text>
      <HTMLRenderer content={t('companyIdCardGeneralInformationContent')} navigation={navigation} />
    </>
  );
}

export function CompanyIdCardInformation() {
  return (
    <ScrollView style={infoStyles.page}>
      <View style={infoStyles.white}>
        <CardInformationText />
      </View>
    </ScrollView>
  );
}
