/*
 * Draws one scrolling page from texts chosen by the optional company code in the route: a
 * headline, a picture and two HTML blocks. The same code goes into the page impression, so views
 * are logged per company code.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { HTMLRenderer } from '../../content';
import { CompliancePicture } from '../components/pictures';
import { Headline, pageStyles, usePageImpression, type CompliancePageProps } from '../components/pageParts';
import { variant } from '../variants';

/** Rules on gifts, invitations and conflicts of interest; it needs no token, so it draws at once. */
export function ComplianceAntiCorruption({ navigation, route }: CompliancePageProps) {
  const companyCode = route.params?.companyCode;
  // Follows the window, so a rotation resizes the picture too: 360 wide gives 200 high.
  const { width } = useWindowDimensions();
  usePageImpression('ComplianceAntiCorruption', companyCode);
  return (
    <ScrollView testID="ComplianceAntiCorruption" style={pageStyles.page} contentContainerStyle={pageStyles.content}>
      <Headline>{variant('antiCorruption', companyCode)}</Headline>
      <CompliancePicture kind="antiCorruption" width={width} height={(width * 5) / 9} />
      <View style={pageStyles.block}>
        <HTMLRenderer content={variant('antiCorruptionIntro', companyCode)} navigation={navigation} />
        <HTMLRenderer content={variant('antiCorruptionInformation', companyCode)} navigation={navigation} />
      </View>
    </ScrollView>
  );
}
