/*
 * Lists the ways to reach a person as pressable links, followed by where to find them.
 * `contactBlocks` decides which blocks exist and how a value becomes an address to open, and
 * `addressLines` splits a postal address into rows; the code here only draws them and hands a
 * pressed address to the system.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansLight, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import type { Person } from '../types';
import { addressLines, contactBlocks } from './contactLinks';

// The system decides which app opens the address; the page does not learn whether one could.
const open = (address: string) => {
  // The promise rejects when the address cannot be opened; without the `catch` that would surface
  // as an unhandled rejection.
  Linking.openURL(address).catch(() => undefined);
};

/** Mail, chat and phone rows of a person, then the postal addresses and the room. */
export function ContactDetails({ person }: { person: Person }) {
  // A block with a `label` shows that translated label in place of each value, while the link is
  // still built from the value itself.
  const blocks = contactBlocks(person);
  // A person without addresses gets an empty list, so the length check and the mapping below need
  // no case of their own.
  const addresses = person.postalAddresses ?? [];
  // The index in the link's key keeps a value that occurs twice in a block apart. The address
  // block appears for an address or a room number, so a room alone still gets its heading.
  return (
    <View style={styles.list} testID="contact-details">
      {blocks.map((block) => (
        <View key={block.key} style={styles.block}>
          <Text style={styles.heading}>{`${t(block.textKey)}:`}</Text>
          {block.values.map((value, index) => (
            <Pressable
              key={`${value}-${index}`}
              accessibilityRole="link"
              testID={`render-contact-detail-item-btn-${block.key}`}
              onPress={() => open(block.link(value))}
            >
              <Text style={styles.link}>{block.label ? t(block.label) : value}</Text>
            </Pressable>
          ))}
        </View>
      ))}
      {blocks.length > 0 ? <View style={styles.line} testID="contact-separator" /> : null}
      {addresses.length > 0 || person.roomNumber ? (
        <View style={styles.block} testID="address-block">
          <Text style={styles.heading}>{t('address')}</Text>
          {addresses.map((address, index) => (
            <View key={index} style={styles.address}>
              {addressLines(address).map((line, row) => (
                <Text key={row} style={styles.light}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
          {person.roomNumber ? <Text style={styles.light}>{`${t('room')}: ${person.roomNumber}`}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The larger margin under an address separates it from the next one or from the room.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  block: { marginBottom: 12 },
  heading: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.medium, color: Palette.GREY300, marginBottom: 4 },
  link: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.DARKBLUE200, paddingVertical: 4 },
  line: { height: 1, backgroundColor: Palette.SILVER100, marginBottom: 12 },
  address: { marginBottom: 24 },
  light: { fontFamily: NQAGTheSansLight, fontSize: FONT_SIZES.medium, color: Palette.GREY300 },
});
