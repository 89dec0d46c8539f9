/*
 * Draws a picture, an intro and a list of cards that lead to the compliance pages. The optional
 * company code from the route runs through the whole screen: it is added to the logged page name,
 * picks the company's texts and is handed on to the page a card opens. The cards come from the
 * constant table CARDS, so adding one means a new entry there plus its route and texts.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logNavigation } from '../../../app/logging';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { CardItem } from '../../../components/_card/CardItem';
import { Page } from '../../../components/containers';
import { isTablet } from '../../../theme';
import { HTMLRenderer } from '../../content';
import { CompliancePicture, type CompliancePictureKind } from '../components/pictures';
import { variant } from '../variants';

type Props = { navigation: AppNavigation; route: { params?: { companyCode?: string } } };

type CardRoute =
  'ComplianceDecisionAid' | 'ComplianceAntiCorruption' | 'ComplianceWhistleblowingSystem' | 'ComplianceInfoPoint';

/**
 * The label is a text key used twice: for 'decisionAid' and the code 'GS' the title is looked up
 * as 'decisionAidGS' and the description as 'decisionAidDescriptionGS'. The route also serves as
 * React key and testID, so it must be unique. An entry without a picture gets the 'info' icon.
 */
const CARDS: readonly { label: string; route: CardRoute; picture?: CompliancePictureKind }[] = [
  { label: 'decisionAid', route: 'ComplianceDecisionAid', picture: 'decisionAid' },
  { label: 'antiCorruption', route: 'ComplianceAntiCorruption', picture: 'antiCorruption' },
  { label: 'whistleblowingSystem', route: 'ComplianceWhistleblowingSystem', picture: 'whistleblowing' },
  { label: 'complianceInfopoint', route: 'ComplianceInfoPoint' },
];

const CARD_PICTURE = 36;

/** The compliance start page: the intro and a card per page. */
export function ComplianceOverview({ navigation, route }: Props) {
  const companyCode = route.params?.companyCode;
  const { width } = useWindowDimensions();
  // Logs 'ComplianceOverviewGS' for the code 'GS' and the bare name without one; a changed code
  // logs again.
  useEffect(() => logNavigation(`ComplianceOverview${companyCode ?? ''}`), [companyCode]);
  // The picture spans the window at 16:9, and on tablets at half that height: a width of 800 gives
  // 450, or 225 on a tablet.
  return (
    <Page testID="ComplianceOverview">
      <ScrollView>
        <CompliancePicture kind="overview" width={width} height={(width * 9) / 16 / (isTablet ? 2 : 1)} />
        <View style={styles.intro}>
          <HTMLRenderer content={variant('complianceIntro', companyCode)} navigation={navigation} />
        </View>
        <View style={styles.cards}>
          {CARDS.map((card) => (
            <CardItem
              key={card.route}
              testID={card.route}
              image={
                card.picture ? (
                  <CompliancePicture kind={card.picture} width={CARD_PICTURE} height={CARD_PICTURE} />
                ) : (
                  'info'
                )
              }
              label={variant(card.label, companyCode)}
              description={variant(`${card.label}Description`, companyCode)}
              onPress={() => navigation.navigate(card.route, { companyCode })}
            />
          ))}
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  intro: { padding: 16 },
  cards: { paddingHorizontal: 16, paddingBottom: 24 },
});
