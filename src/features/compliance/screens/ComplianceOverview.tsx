import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { logNavigation } from '../../../app/logging';
import { CardItem } from '../../../components/_card/CardItem';
import { Page } from '../../../components/containers';
import { HTMLRenderer } from '../../content';
import { variant } from '../variants';

type Nav = { navigate: (route: string, params?: object) => void };
type Props = { navigation: Nav; route: { params?: { companyCode?: string } } };

const CARDS = [
  { label: 'decisionAid', route: 'ComplianceDecisionAid', image: 'info' },
  { label: 'antiCorruption', route: 'ComplianceAntiCorruption', image: 'info' },
  { label: 'whistleblowingSystem', route: 'ComplianceWhistleblowingSystem', image: 'info' },
  { label: 'complianceInfopoint', route: 'ComplianceInfoPoint', image: 'info' },
] as const;

/** The compliance start page: the intro and a card per page. */
export function ComplianceOverview({ navigation, route }: Props) {
  const companyCode = route.params?.companyCode;
  useEffect(() => logNavigation(`ComplianceOverview${companyCode ?? ''}`), [companyCode]);
  return (
    <Page testID="ComplianceOverview">
      <ScrollView>
        <HTMLRenderer content={variant('complianceIntro', companyCode)} navigation={navigation} />
        {CARDS.map((card) => (
          <CardItem
            key={card.route}
            testID={card.route}
            image={card.image}
            label={variant(card.label, companyCode)}
            description={variant(`${card.label}Description`, companyCode)}
            onPress={() => navigation.navigate(card.route, { companyCode })}
          />
        ))}
      </ScrollView>
    </Page>
  );
}
