import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import { t } from '../../i18n';
import { Palette } from '../../theme/palette';
import { MenuItem } from './MenuItem';
import { isGroupingNode, isLeaf, isNode, sectionsOf, type MenuSection, type MenuTreeItem } from './menuTree';
import { NavigationArrowIcon } from './NavigationArrowIcon';
import { SectionHeader } from './SectionHeader';

export interface MultiLevelMenuProps<Item extends MenuTreeItem = MenuTreeItem> {
  menuStructure: Item;
  /** The item whose level is shown instead of the root. */
  activeItem?: Item;
  /** Rows that are neither a node nor a grouping node. */
  onLeafPress: (item: Item) => void;
  onNodePress: (item: Item) => void;
  nodeIcon?: (item: Item) => React.ReactNode;
  itemIcon?: (item: Item) => React.ReactNode;
  listHeader?: React.ReactElement;
  /** Role of the rows that `onLeafPress` handles: "link" when they open web addresses. */
  leafRole?: 'button' | 'link';
}

const defaultNodeIcon = () => <NavigationArrowIcon />;
const noIcon = () => null;

function nameOf(item: MenuTreeItem): string {
  return ('name' in item ? item.name : undefined) ?? '';
}

/**
 * One level of a menu tree as titled sections. Every press goes back to the caller, who decides
 * whether to drill down (push the screen again with the node as `activeItem`) or open a leaf.
 */
export function MultiLevelMenu<Item extends MenuTreeItem = MenuTreeItem>({
  menuStructure,
  activeItem,
  onLeafPress,
  onNodePress,
  nodeIcon = defaultNodeIcon,
  itemIcon = noIcon,
  listHeader,
  leafRole = 'button',
}: MultiLevelMenuProps<Item>) {
  const sections = sectionsOf(activeItem ?? menuStructure);

  const renderSectionHeader = ({ section }: { section: SectionListData<MenuTreeItem, MenuSection> }) =>
    section.title === undefined ? (
      <View style={styles.divider} />
    ) : (
      <SectionHeader title={t(section.title, { count: section.data.length })} />
    );

  const renderItem = ({ item }: { item: MenuTreeItem }) => {
    const entry = item as Item;
    const name = nameOf(item);
    const fields = item as { icon?: string; color?: string };
    return (
      <MenuItem
        name={t(name, { defaultValue: name })}
        iconLeft={fields.icon}
        iconColor={fields.color}
        iconRight={isLeaf(item) ? itemIcon(entry) : nodeIcon(entry)}
        role={isNode(item) || isGroupingNode(item) ? 'button' : leafRole}
        onItemPress={() => (isNode(item) || isGroupingNode(item) ? onNodePress(entry) : onLeafPress(entry))}
      />
    );
  };

  return (
    <SectionList<MenuTreeItem, MenuSection>
      testID="MultiLevelMenu"
      sections={sections}
      ListHeaderComponent={listHeader}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      // Names need not be unique (or present) in server menus; the position keeps keys apart.
      keyExtractor={(item, index) => `${index}:${nameOf(item)}`}
    />
  );
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1, borderBottomColor: Palette.CLICK_SILVER },
});
