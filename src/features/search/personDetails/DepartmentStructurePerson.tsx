/*
 * Draws one person of a department tree as a pressable row and then renders itself for that
 * person's children, so one element at the root draws the whole branch below it. connectorsOf
 * first turns the node's place among its siblings into a list of absolutely placed one-pixel
 * lines. The component splits that list by inRow: some lines are clipped by the row, the others by
 * the whole node including its children. onContactPress is passed down unchanged, so a press at
 * any depth reaches the same callback with the pressed contact.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { getProfileImageUrl } from '../../../app/login';
import { ProfileImage } from '../../../app/images/ProfileImage';
import { NQAGTheSansBold, NQAGTheSansLight, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { composedName } from '../components/personName';
import type { ContactRelation, RelationContact } from '../types';

export type DepartmentStructurePersonProps = {
  relation: ContactRelation;
  /**
   * Position among the siblings of one level; a node without siblings is both first and last.
   */
  isFirstContact: boolean;
  isLastContact: boolean;
  isChild: boolean;
  onContactPress: (contact: RelationContact) => void;
};

/**
 * Coordinates count from the row when inRow is set, otherwise from the outer node.
 */
type Segment = { name: string; style: ViewStyle; inRow?: boolean };

/** The connector lines of one node; long segments end where their row or node ends. */
export function connectorsOf({
  relation,
  isFirstContact,
  isLastContact,
  isChild,
}: Omit<DepartmentStructurePersonProps, 'onContactPress'>): Segment[] {
  const focus = relation.focus === true;
  const hasChildren = (relation.children?.length ?? 0) > 0;
  const across = relation.contact.focus ? 40 : 36;
  const segments: Segment[] = [];
  // A child is joined to its next sibling by 'next' instead, so here a child needs a line only for
  // children of its own.
  if (hasChildren || (!isChild && !isLastContact)) {
    // Left 24 is the avatar's centre (margin 4 plus half of 40). The line starts at 44, just above
    // the avatar's lower edge at 8 + 40 = 48, and the avatar's zIndex hides that overlap.
    segments.push({ name: 'down', inRow: true, style: { left: 24, top: 44, width: 1, height: 1000 } });
  }
  if (isChild) {
    if (!(focus && !isFirstContact)) segments.push({ name: 'up', style: { left: 2, top: 0, width: 1, height: 36 } });
    if (focus || !isFirstContact) segments.push({ name: 'up-short', style: { left: 2, top: 0, width: 1, height: 32 } });
    // Starts where 'up' ends, at 36, and runs past this child's own descendants until the node
    // clips it, so it meets the next sibling's line at top 0.
    if (!isLastContact) segments.push({ name: 'next', style: { left: 2, top: 36, width: 1, height: 1000 } });
    // Both variants end at the picture's left edge: the ring starts at the row margin, 2 + 14 =
    // 16, the plain avatar 4 further right, 2 + 18 = 20.
    segments.push(
      focus
        ? { name: 'across-ring', style: { left: 2, top: across, width: 14, height: 1 } }
        : { name: 'across', style: { left: 2, top: across, width: 18, height: 1 } },
    );
  } else if (!isFirstContact) {
    // Left 40 is the row margin 16 plus the avatar centre 24; height 16 bridges the row's top
    // margin and padding of 8 each.
    segments.push({ name: 'from-previous', style: { left: 40, top: 0, width: 1, height: 16 } });
  }
  return segments;
}

/**
 * The name serves as React key, which works because connectorsOf adds each name at most once per
 * node.
 */
const line = (segment: Segment) => (
  <View key={segment.name} testID={`connector-${segment.name}`} style={[styles.segment, segment.style]} />
);

/** One node of the department tree and, below it, its children. */
export function DepartmentStructurePerson(props: DepartmentStructurePersonProps) {
  const { relation, isLastContact, onContactPress } = props;
  const { contact } = relation;
  const focus = relation.focus === true;
  const children = relation.children ?? [];
  const segments = connectorsOf(props);
  // An empty description also falls back to the name.
  const department = contact.subDepartmentDescription || contact.subDepartmentName;
  // The last node without children draws no separator, as nothing follows it on its level.
  const lastLeaf = isLastContact && children.length === 0;

  return (
    <View style={styles.node} testID="DepartmentStructurePerson">
      {segments.filter((s) => !s.inRow).map(line)}
      <Pressable
        testID={`btn-depart-struct-${contact.userId}`}
        disabled={focus}
        accessibilityState={{ disabled: focus }}
        onPress={() => onContactPress(contact)}
        style={styles.row}
      >
        {segments.filter((s) => s.inRow).map(line)}
        <View style={focus ? styles.ring : styles.plainAvatar}>
          <ProfileImage
            imageUri={contact.userId ? getProfileImageUrl(contact.userId) : undefined}
            size={40}
            style={styles.avatar}
          />
        </View>
        <View style={[styles.texts, lastLeaf ? null : styles.texted]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {composedName(contact)}
          </Text>
          {department ? <Text style={styles.department}>{department}</Text> : null}
          {contact.mainTasks ? <Text style={styles.tasks}>{contact.mainTasks}</Text> : null}
        </View>
      </Pressable>
      {children.length > 0 ? (
        <View style={styles.children}>
          {children.map((child, index) => (
            <DepartmentStructurePerson
              key={`${child.contact.userId}-${index}`}
              relation={child}
              isChild
              isFirstContact={index === 0}
              isLastContact={index === children.length - 1}
              onContactPress={onContactPress}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The numbers depend on each other and on connectorsOf. The children's margin of 38 plus their
 * line's left of 2 gives 40, the parent's avatar centre. The ring takes 48 + 12 = 60 in width, the
 * same as 4 + 40 + 16 for a plain avatar, so the texts stay aligned.
 */
const styles = StyleSheet.create({
  node: { overflow: 'hidden' },
  row: { flexDirection: 'row', marginLeft: 16, marginTop: 8, paddingTop: 8, overflow: 'hidden' },
  segment: { position: 'absolute', backgroundColor: Palette.CLICK_SILVER },
  plainAvatar: { marginLeft: 4, marginRight: 16, zIndex: 1 },
  ring: {
    width: 48,
    height: 48,
    borderWidth: 2,
    borderColor: Palette.DARKBLUE200,
    borderRadius: 24,
    padding: 2,
    marginRight: 12,
    marginTop: -4,
    backgroundColor: Palette.WHITE,
    zIndex: 1,
  },
  avatar: { backgroundColor: Palette.CLICK_SILVER },
  texts: { flex: 1, paddingBottom: 8 },
  texted: { borderBottomWidth: 1, borderBottomColor: Palette.SILVER100 },
  name: { fontFamily: NQAGTheSansBold, fontSize: 16, color: Palette.GREY300 },
  department: { fontFamily: NQAGTheSansRegular, fontSize: 14, color: Palette.GREY300 },
  tasks: { fontFamily: NQAGTheSansLight, fontSize: 14, color: Palette.SILVER400 },
  children: { marginLeft: 38 },
});
