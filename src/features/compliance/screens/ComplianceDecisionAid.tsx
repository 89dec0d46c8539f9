import { ScrollView, View, useWindowDimensions } from 'react-native';

import { HTMLRenderer } from '../../content';
import { CompliancePicture } from '../components/pictures';
import { Headline, pageStyles, usePageImpression, type CompliancePageProps } from '../components/pageParts';
import { variant } from '../variants';

/** Questions to ask before deciding; every link in the text leads to the info point. */
export function ComplianceDecisionAid({ navigation, route }: CompliancePageProps) {
  const companyCode = route.params?.companyCode;
  const { width } = useWindowDimensions();
  usePageImpression('ComplianceDecisionAid', companyCode);
  return (
    <ScrollView testID="ComplianceDecisionAid" style={pageStyles.page} contentContainerStyle={pageStyles.content}>
      <Headline>{variant('decisionAidHeadline', companyCode)}</Headline>
      <CompliancePicture kind="decisionAid" width={width} height={(width * 9) / 16} />
      <View style={pageStyles.block}>
        <HTMLRenderer
          content={variant('decisionAidContent', companyCode)}
          navigation={navigation}
          // Whatever the address, the info point opens with its base texts.
          onLinkPress={() => navigation.navigate('ComplianceInfoPoint')}
        />
      </View>
    </ScrollView>
  );
}
