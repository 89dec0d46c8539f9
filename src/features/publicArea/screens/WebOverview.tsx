/*
 * Shows the website list as a one-level menu under an introductory HTML text. The entries come
 * from websiteMenu, pass through MultiLevelMenu as generic tree items, and come back in the leaf
 * handler, which hands their address to openLink.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { HTMLRenderer } from '../../content';
import { Icon } from '../../../components/Icon';
import { MultiLevelMenu, type MenuTreeItem } from '../../../components/_lists';
import { openLink } from '../../links';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { websiteMenu, type WebsiteEntry } from '../webLinks';

/**
 * Defined outside the component, so the menu receives the same function on every render.
 */
const externalLinkIcon = () => <Icon type="external-link" style={styles.linkIcon} />;
const nothing = () => undefined;

/** The group companies' public websites, each opened in the in-app browser. */
export function WebOverview() {
  const navigation = useAppNavigation();
  // Built once per mount, so re-renders keep the same menu object. The cast hides externalLink
  // from the type only; the field stays on each entry and the leaf handler reads it back.
  const menu = useMemo(() => websiteMenu() as MenuTreeItem, []);
  return (
    <MultiLevelMenu
      menuStructure={menu}
      listHeader={
        <View style={styles.intro}>
          <HTMLRenderer content={t('webOverview')} navigation={navigation} />
        </View>
      }
      // The entries have neither content nor children: each row is a plain entry with a link.
      nodeIcon={externalLinkIcon}
      leafRole="link"
      onLeafPress={(item) => openLink((item as unknown as WebsiteEntry).externalLink, navigation)}
      onNodePress={nothing}
    />
  );
}

const styles = StyleSheet.create({
  intro: { backgroundColor: Palette.WHITE, paddingTop: 24, paddingHorizontal: 16, paddingBottom: 24 },
  linkIcon: { marginRight: 8 },
});
