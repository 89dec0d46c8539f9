/*
 * Joins the generated package licences and those of the fonts into one HTML string when the module
 * loads, then draws it through the shared legal renderer. The text is ready before the first
 * render, so the page needs no loading or failure view, and the exported string can be examined
 * without drawing anything.
 */
import { ScrollView, Text, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { t } from '../../../i18n';
import { fontLicences } from '../../../theme/fontLicences';
import { commonLegalStyles } from '../../../theme/styles';
import { withBundledLicences } from '../bundledLicences';
import { LegalHtml } from '../components/LegalHtml';
import generated from '../licenses.json';

/** The licences of the software the app contains (made by scripts/make-licenses.mjs) and of its fonts and pictograms. */
export const licenses: string = withBundledLicences(generated.licenses, fontLicences);

export function ThirdPartyLicenses({ navigation }: { navigation: AppNavigation }) {
  return (
    <ScrollView style={commonLegalStyles.container}>
      <Text style={commonLegalStyles.headline}>{t('licensethird')}</Text>
      <View style={commonLegalStyles.body} testID="html-renderer">
        <LegalHtml content={licenses} navigation={navigation} />
      </View>
    </ScrollView>
  );
}
