/*
 * Turns section data into a scrolling menu: rows are drawn by `ListItemSelector`, headings by
 * `MoreSectionHeader`, which leaves a gap where a section has no title. Both the signed-in and the
 * public menu pass their own sections and header component, so list behaviour and spacing are kept
 * here once.
 */
import type { ComponentType } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { Palette } from '../../../theme/palette';
import { ListItemSelector, type MenuSection } from './ListItemSelector';
import { MoreSectionHeader } from './MoreSectionHeader';

/** A More menu: its header, then the sections' rows under their headings. */
export function MoreMenuList({ sections, header }: { sections: MenuSection[]; header: ComponentType }) {
  return (
    <SectionList
      sections={sections}
      initialNumToRender={20}
      keyExtractor={(item) => item.key}
      ListHeaderComponent={header}
      renderItem={({ item }) => <ListItemSelector item={item} />}
      renderSectionHeader={({ section }) => <MoreSectionHeader title={section.title} />}
      contentContainerStyle={styles.list}
      stickySectionHeadersEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20, backgroundColor: Palette.SILVER100 },
});
