export { ItemWrapper, HIGHLIGHT_MS, type ItemWrapperProps } from './ItemWrapper';
export { Label, LabelType, type LabelIconStyle, type LabelProps } from './Label';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { MultiLevelMenu, type MultiLevelMenuProps } from './MultiLevelMenu';
export { NavigationArrowExternalIcon, NavigationArrowIcon } from './NavigationArrowIcon';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export {
  getLeaf,
  isGroupingNode,
  isLeaf,
  isNode,
  type MenuEntryFields,
  type MenuGroup,
  type MenuGroupingNode,
  type MenuLeaf,
  type MenuNode,
  type MenuTreeItem,
} from './menuTree';
