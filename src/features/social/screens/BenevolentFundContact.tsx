/*
 * Shows the fund's locations as a menu below an introductory text and opens a location's link when
 * its leaf is pressed. The tree is built once when the module loads and reused by later draws; the
 * text goes in as the menu's header.
 */
import { View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { MultiLevelMenu, NavigationArrowExternalIcon, type MenuTreeItem } from '../../../components/_lists';
import { Container } from '../../../components/containers';
import { t } from '../../../i18n';
import { HTMLRenderer } from '../../content';
import { openLink } from '../../links';
import { getLocationsAsTree, type BenevolentFundLocation } from '../benevolentFundLocation';
import { fundStyles } from '../components/fundStyles';
import { usePageImpression } from '../components/socialPages';

/**
 * Kept outside the component, so redraws hand the menu the same object.
 */
const TREE = getLocationsAsTree();

export function BenevolentFundContact() {
  const navigation = useAppNavigation();
  usePageImpression('SocialBenevolentFundInformaionHRPortal');
  // The menu scrolls the page, so the text block is its header (a list inside a scroll view would not recycle).
  const header = (
    <View style={fundStyles.whiteBlock}>
      <HTMLRenderer content={t('benevolentFundContactHeaderContent')} navigation={navigation} />
    </View>
  );
  return (
    <Container testID="BenevolentFundContact">
      <MultiLevelMenu
        menuStructure={TREE as MenuTreeItem}
        listHeader={header}
        leafRole="link"
        itemIcon={() => <NavigationArrowExternalIcon />}
        onLeafPress={(item) => {
          // The menu's item type does not carry the location, hence the cast. A leaf without
          // content is ignored when pressed.
          const row = (item as { content?: BenevolentFundLocation }).content;
          if (row) openLink(row.link, navigation, true);
        }}
        onNodePress={() => undefined}
      />
    </Container>
  );
}
