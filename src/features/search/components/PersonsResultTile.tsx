/*
 * Draws one person as a pressable card holding a picture, the composed name and, when there is
 * one, a department line. Both exported tiles pass their props to the same inner component and
 * differ only in the `small` flag, which picks the card style, the test id and the limit on font
 * scaling. A person without a `userId` gets no picture address.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getProfileImageUrl } from '../../../app/login';
import { ProfileImage } from '../../../app/images/ProfileImage';
import { TouchableCard } from '../../../components/_card';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import type { Person } from '../types';
import { composedName, departmentOf } from './personName';

type TileProps = { person: Person; onPress?: () => void };

function PersonTile({ person, onPress, small }: TileProps & { small: boolean }) {
  // An empty string when the person has neither department field, and then the second line is left
  // out altogether. With "Com" and "Media" it reads "Com | Media".
  const department = departmentOf(person);
  // The small card has a fixed height, so its text may grow to 1.4 times at most; `undefined` sets
  // no limit on the row.
  const scale = small ? 1.4 : undefined;
  return (
    <TouchableCard onPress={onPress} style={small ? styles.smallCard : styles.card} containerStyle={styles.row}>
      <ProfileImage imageUri={person.userId ? getProfileImageUrl(person.userId) : undefined} size={40} />
      <View style={styles.texts} testID={small ? 'person-tile-small' : 'person-tile'}>
        <Text numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={scale} style={styles.name}>
          {composedName(person)}
        </Text>
        {department ? (
          <Text numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={scale} style={styles.department}>
            {department}
          </Text>
        ) : null}
      </View>
    </TouchableCard>
  );
}

/** A person as a row of the results under the people tab. */
export function PersonsResultTile(props: TileProps) {
  return <PersonTile {...props} small={false} />;
}

/** A person as a tile of the strip above the results. */
export function PersonsResultTileSmall(props: TileProps) {
  return <PersonTile {...props} small />;
}

/**
 * The small card's height of 72 equals the picture's 40 plus the row's padding of 16 above and
 * below, so these numbers have to change together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, backgroundColor: Palette.WHITE, borderRadius: 4 },
  smallCard: { width: 250, height: 72, margin: 4, backgroundColor: Palette.WHITE, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, flex: 1 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.medium, color: Palette.GREY300 },
  department: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.small, color: Palette.GREY300 },
});
