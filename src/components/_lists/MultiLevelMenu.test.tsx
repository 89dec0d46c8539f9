/*
 * Covers one menu level as drawn by `MultiLevelMenu`, the `SectionHeader` it uses for titles, and
 * the tree helpers that classify items and look up leaves. Most menu tests render through one
 * helper whose icons are texts naming the callback and the item, so a row's text shows which icon
 * was asked for. The records are shared constants because the leaf lookup is checked by identity.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Palette } from '../../theme/palette';
import { Icon } from '../Icon';

import { getLeaf, isGroupingNode, isLeaf, isNode, type MenuTreeItem } from './menuTree';
import { MultiLevelMenu } from './MultiLevelMenu';
import { SectionHeader } from './SectionHeader';

/**
 * Held in a constant because `getLeaf` matches object content by reference: an equal copy is not
 * found.
 */
const pdf = { file: 'plan.pdf' };
const leafA = { name: 'Leaf A', content: 'doc-a' };
const leafB = { name: 'Leaf B', content: pdf, icon: 'pdf' };
const child = { name: 'Child', title: 'departments', children: [leafA] };
const bare = { name: 'Bare link', link: 'https://example.com' };
/**
 * Both groups share a title, so their headers can differ only through the row count, 3 and 0.
 */
const tree = {
  name: 'Root',
  groups: [
    { title: 'departments', entries: [child, leafB, bare] },
    // A group without entries lists nothing.
    { title: 'departments' },
  ],
};

/**
 * An item without a name gives the text 'undefined' instead of failing.
 */
const nameOf = (item: MenuTreeItem) => String((item as { name?: string }).name);

/**
 * `props` is spread last and can override any default; the returned mocks see presses only while
 * their handlers are not overridden.
 */
function renderMenu(props: Partial<React.ComponentProps<typeof MultiLevelMenu>> = {}) {
  const onLeafPress = jest.fn();
  const onNodePress = jest.fn();
  render(
    <MultiLevelMenu
      menuStructure={tree}
      onLeafPress={onLeafPress}
      onNodePress={onNodePress}
      nodeIcon={(item) => <Text>{`node:${nameOf(item)}`}</Text>}
      itemIcon={(item) => <Text>{`leaf:${nameOf(item)}`}</Text>}
      listHeader={<Text>Header</Text>}
      {...props}
    />,
  );
  return { onLeafPress, onNodePress };
}

describe('MultiLevelMenu', () => {
  test('a grouping node gives one titled section per group, counted by its rows', () => {
    renderMenu();
    // Plural forms follow each section's number of rows: 3 rows, then none.
    expect(screen.getByText('Departments')).toBeTruthy();
    // `getByText` matches the whole text, so the singular is not found inside 'Departments'. The
    // group without rows still draws its header.
    expect(screen.getByText('Department')).toBeTruthy();
    expect(screen.getAllByTestId('listItemButton')).toHaveLength(3);
    expect(screen.getByText('Header')).toBeTruthy();
  });

  // Icon and handler are chosen separately: `isLeaf` picks the icon, while being a node or
  // grouping node picks the handler. An item of no kind therefore gets the node icon and the leaf
  // handler.
  test.each([
    ['Child', 'node:Child', 'onNodePress', child],
    ['Leaf B', 'leaf:Leaf B', 'onLeafPress', leafB],
    // No content, children or groups: drawn as a node, opened as a leaf.
    ['Bare link', 'node:Bare link', 'onLeafPress', bare],
  ] as const)('row %s shows %s and goes to %s', (name, icon, handler, item) => {
    const handlers = renderMenu();
    // The rows share one test ID, so the wanted one is found by the name inside it.
    const row = screen.getAllByTestId('listItemButton').find((r) => within(r).queryByText(name));
    expect(within(row!).getByText(icon)).toBeTruthy();
    fireEvent.press(row!);
    expect(handlers[handler]).toHaveBeenCalledWith(item);
    expect(handlers[handler === 'onLeafPress' ? 'onNodePress' : 'onLeafPress']).not.toHaveBeenCalled();
  });

  test('activeItem shows that level; a node without title starts with a divider', () => {
    renderMenu({ activeItem: { name: 'Level', children: [leafA] } });
    expect(screen.queryByText('Departments')).toBeNull();
    expect(screen.queryByText('Department')).toBeNull();
    expect(screen.getAllByTestId('listItemButton')).toHaveLength(1);
    expect(screen.getByText('leaf:Leaf A')).toBeTruthy();
    // Row frames have the same border colour but hold children, so looking for empty views leaves
    // just the divider. Matching the host type keeps a view from being counted again as its
    // component.
    const dividers = screen.UNSAFE_root.findAll(
      (n) =>
        (n.type as string) === 'View' &&
        n.children.length === 0 &&
        (StyleSheet.flatten(n.props.style) ?? {}).borderBottomColor === Palette.CLICK_SILVER,
    );
    expect(dividers).toHaveLength(1);
  });

  // A leaf has no level below it, so the list has no rows, but the header does not depend on them.
  test('a leaf as activeItem shows only the list header', () => {
    renderMenu({ activeItem: leafA });
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.queryAllByTestId('listItemButton')).toHaveLength(0);
  });

  // 'cancel' is a translation key and becomes 'Cancel'. The two unnamed rows get the list keys
  // '1:' and '2:', since the position is part of the key; from the name alone both would be empty
  // and React would report duplicates through `console.error`.
  test('names are translated when they are keys, shown as given otherwise; unnamed rows still show', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderMenu({ activeItem: { children: [{ name: 'cancel', content: 1 }, { content: 2 }, { content: 3 }] } });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getAllByTestId('listItemButton')).toHaveLength(3);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('the default node icon is the small right arrow', () => {
    // Rendered directly because `renderMenu` passes a node icon of its own.
    render(<MultiLevelMenu menuStructure={{ children: [child] }} onLeafPress={() => {}} onNodePress={() => {}} />);
    expect(screen.getByTestId('MultiLevelMenu')).toBeTruthy();
    // Throws unless there is exactly one `Icon`, so the row draws no other icon beside the arrow.
    const arrow = screen.UNSAFE_getByType(Icon);
    expect(arrow.props).toMatchObject({ type: 'arrow-right', size: 'small' });
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ marginRight: 15 });
  });
});

describe('SectionHeader', () => {
  test.each([
    ['Websites', 'Websites'],
    // One screen uses the untitled header as a spacer: the grey box keeps its empty line.
    [undefined, ''],
  ])('title %p: a grey box holding a bold grey line', (title, shown) => {
    render(<SectionHeader title={title} />);
    const line = screen.UNSAFE_root.findAll((n) => (n.type as string) === 'Text')[0];
    expect(line.props.children).toBe(shown);
    expect(line.props.maxFontSizeMultiplier).toBe(1.6);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      color: Palette.GREY300,
      fontFamily: 'NQAGTheSans-Bold',
      fontSize: 14,
      marginLeft: 16,
      marginTop: 16,
      marginBottom: 8,
    });
    expect(StyleSheet.flatten(line.parent!.parent!.props.style)).toMatchObject({ backgroundColor: Palette.SILVER100 });
  });
});

describe('menu tree', () => {
  // The presence of the own key decides, whatever its value: `content: null` makes a leaf and
  // `groups: undefined` a grouping node. An inherited `content` does not count.
  test.each([
    [{ content: null }, [true, false, false]],
    [{ children: 'anything' }, [false, true, false]],
    [{ groups: undefined }, [false, false, true]],
    [{ name: 'x' }, [false, false, false]],
    [Object.create({ content: 1 }), [false, false, false]],
  ])('kinds of %p', (item, kinds) => {
    expect([isLeaf(item), isNode(item), isGroupingNode(item)]).toEqual(kinds);
  });

  // Has the same content as `leafA`, which sits deeper in the tree below but comes earlier. A
  // depth-first search returns `leafA`; a level-by-level one would return this record.
  const twin = { name: 'Twin', content: 'doc-a' };
  const deep: MenuTreeItem = {
    children: [{ groups: [{ entries: [{ children: [leafA] }] }] }, twin, leafB, { content: 'own', children: [] }],
  };
  // The record with content 'own' also has an empty `children` list, and having that key is enough
  // to keep its content from matching.
  test.each([
    ['the first of two equal values, depth-first', 'doc-a', leafA],
    ['the very same record', pdf, leafB],
    ['a record that only looks the same', { file: 'plan.pdf' }, undefined],
    ['no leaf with that value', 'missing', undefined],
    ['never the content of an item with children', 'own', undefined],
  ])('getLeaf finds %s', (_, value, expected) => {
    // `toBe` compares the record itself, so a copy with equal fields would not pass.
    expect(getLeaf(deep, value)).toBe(expected);
  });
});
