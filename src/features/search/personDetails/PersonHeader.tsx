/*
 * Stacks a person's picture, name and organisational texts, centred on a dark blue band. A full
 * record and a preview take the same path: each optional text is drawn only when it has content,
 * so a preview with just a display name shrinks to picture and name. PersonDetails either draws
 * this header itself or hands the component to an embedding page, which can then pass an avatar of
 * its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getProfileImageUrl } from '../../../app/login';
import { ProfileImage } from '../../../app/images/ProfileImage';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { headerName } from '../components/personName';
import type { Person, PersonPreview } from '../types';

export type PersonHeaderProps = {
  /**
   * A preview may lack the userId; then no image URL is built and ProfileImage gets undefined.
   */
  person: Person | PersonPreview;
  /** Drawn in place of the person's avatar, with its own spacing (the own profile's editable one). */
  avatar?: ReactNode;
};

/** The person page's header: avatar, name, tasks, department and organisation. */
export function PersonHeader({ person, avatar }: PersonHeaderProps) {
  // Empty strings count as missing. The bar needs one of the three organisational fields;
  // mainTasks alone does not bring it.
  const { subDepartmentName, subDepartmentDescription, organizationName, mainTasks } = person;
  return (
    <View style={styles.header} testID="person-header">
      {avatar ?? (
        <ProfileImage
          imageUri={person.userId ? getProfileImageUrl(person.userId) : undefined}
          size={132}
          style={styles.avatar}
        />
      )}
      <Text style={styles.name}>{headerName(person)}</Text>
      {mainTasks ? <Text style={styles.tasks}>{mainTasks}</Text> : null}
      {subDepartmentName || subDepartmentDescription || organizationName ? (
        <View style={styles.bar} testID="person-header-bar" />
      ) : null}
      {subDepartmentName ? <Text style={[styles.line, styles.bold]}>{subDepartmentName}</Text> : null}
      {subDepartmentDescription ? <Text style={styles.line}>{subDepartmentDescription}</Text> : null}
      {organizationName ? <Text style={[styles.line, styles.organization]}>{organizationName}</Text> : null}
    </View>
  );
}

/**
 * The band has the same colour as the area PersonDetails places above the page, so pulling down
 * shows one surface.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', backgroundColor: Palette.DARKBLUE400, paddingVertical: 24 },
  avatar: { borderWidth: 2, borderColor: Palette.WHITE, marginBottom: 16 },
  name: { fontFamily: NQAGTheSansBold, fontSize: 22, color: Palette.WHITE, textAlign: 'center', marginHorizontal: 16 },
  tasks: { fontFamily: NQAGTheSansRegular, fontSize: 16, color: Palette.BLUE400, textAlign: 'center' },
  bar: { width: 24, height: 2, borderRadius: 1, backgroundColor: Palette.BLUE400, marginVertical: 10 },
  line: {
    fontFamily: NQAGTheSansRegular,
    fontSize: 16,
    color: Palette.WHITE,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  bold: { fontFamily: NQAGTheSansBold },
  organization: { color: Palette.BLUE400 },
});
