// Menu trees arrive as plain records (server documents, decoded where they arrive, or screen
// constants). A record's kind is told only by which field it has.

/** Fields every row of a menu may carry. Callers add fields of their own by extending these. */
export interface MenuEntryFields {
  /** Text key or plain text; the row shows its translation, or the name itself. */
  name?: string;
  /** Registered icon name drawn at the row's left. */
  icon?: string;
  /** Colour given to that icon. */
  color?: string;
}

export interface MenuNode extends MenuEntryFields {
  /** Text key of the section title; plural forms follow the number of rows. */
  title?: string;
  children: MenuTreeItem[];
}

export interface MenuGroupingNode extends MenuEntryFields {
  groups: MenuGroup[];
}

export interface MenuGroup {
  title?: string;
  /** Absent in a group that lists nothing. */
  entries?: MenuTreeItem[];
}

export interface MenuLeaf<Content = unknown> extends MenuEntryFields {
  /** What the caller opens; the menu never reads it. */
  content: Content;
}

export type MenuTreeItem = MenuNode | MenuGroupingNode | MenuGroup | MenuLeaf | MenuEntryFields;

function hasField(item: unknown, field: string): boolean {
  // Own fields only: a record must not become a leaf through its prototype.
  return item !== null && typeof item === 'object' && Object.prototype.hasOwnProperty.call(item, field);
}

export function isLeaf(item: unknown): item is MenuLeaf {
  return hasField(item, 'content');
}

export function isNode(item: unknown): item is MenuNode {
  return hasField(item, 'children');
}

export function isGroupingNode(item: unknown): item is MenuGroupingNode {
  return hasField(item, 'groups');
}

function isGroup(item: unknown): item is MenuGroup {
  return hasField(item, 'entries');
}

function firstLeaf(items: readonly MenuTreeItem[] | undefined, content: unknown): MenuLeaf | undefined {
  for (const item of items ?? []) {
    const found = getLeaf(item, content);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The first leaf, depth-first and children before later siblings, whose `content` is the very
 * same value (strict equality: a record matches only itself). Items with children, groups or
 * entries are searched below only; their own `content` is never compared.
 */
export function getLeaf(tree: MenuTreeItem, content: unknown): MenuLeaf | undefined {
  if (isNode(tree)) return firstLeaf(tree.children, content);
  if (isGroupingNode(tree)) return firstLeaf(tree.groups, content);
  if (isGroup(tree)) return firstLeaf(tree.entries, content);
  if (isLeaf(tree) && tree.content === content) return tree;
  return undefined;
}

export interface MenuSection {
  title?: string;
  data: MenuTreeItem[];
}

/** The sections that one level of the tree shows: one per group, or one for a node's children. */
export function sectionsOf(item: MenuTreeItem): MenuSection[] {
  if (isGroupingNode(item)) return item.groups.map((group) => ({ title: group.title, data: group.entries ?? [] }));
  if (isNode(item)) return [{ title: item.title, data: item.children }];
  return [];
}
