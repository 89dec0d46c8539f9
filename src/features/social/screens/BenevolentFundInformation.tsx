/*
 * Shows the fund's information page: a headline, a photo, the translated text and a tile for the
 * fund's catalog, all in one scroll view. It keeps no state of its own and logs a page impression
 * through the shared hook.
 */
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { t } from '../../../i18n';
import { commonSocialStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import { BENEVOLENT_FUND_CATALOG } from '../benevolentFundLocation';
import { fundStyles } from '../components/fundStyles';
import { ShareTile } from '../components/ShareTile';
import { usePageImpression } from '../components/socialPages';
import { FundPhoto } from '../components/socialPictures';

export function BenevolentFundInformation() {
  usePageImpression('SocialBenevolentFundInformation');
  // The hook redraws the page when the window changes, so the photo gets the new width after a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="legalText" style={fundStyles.whitePage}>
      <Text style={commonSocialStyles.headline}>{t('benevolentFundInformationTitle')}</Text>
      <FundPhoto width={width} />
      <View style={fundStyles.whiteBlock}>
        <HTMLRenderer content={t('benevolentFundInformationContent')} navigation={null} />
      </View>
      <View style={fundStyles.whiteBlock}>
        <ShareTile document={BENEVOLENT_FUND_CATALOG} />
      </View>
    </ScrollView>
  );
}
