/*
 * Lists the suggestions for the text being typed. Each row is cut by `highlightSegments` into
 * matched and plain pieces, drawn as nested texts in two colours so that they still read as one
 * line.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ICON_SIZES } from '../../../components/Icon';
import { Label } from '../../../components/_lists';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { highlightSegments } from './highlight';

export type SuggestionsProps = {
  searchSuggestions: readonly string[];
  /**
   * When this is empty, each suggestion is one plain segment and nothing is drawn darker.
   */
  searchInputText: string;
  /**
   * Receives the whole suggestion, whichever segment of the row was pressed.
   */
  onSuggestionsPress: (suggestion: string) => void;
};

/** Suggestions for the typed text, the typed part of each drawn darker. */
export function Suggestions({ searchSuggestions, searchInputText, onSuggestionsPress }: SuggestionsProps) {
  // The index in the key keeps two equal suggestions apart. With `keyboardShouldPersistTaps` a
  // press reaches the row while the keyboard is open, instead of only closing it. `renderItem` is
  // created anew on each render, which makes the rows follow a change of the typed text alone; a
  // memoised one would have to depend on that text.
  return (
    <View style={styles.list} testID="suggestions-list">
      <FlatList
        data={searchSuggestions}
        keyExtractor={(item, index) => `${index}-${item}`}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <Label
            iconLeft="search-filled"
            iconStyle={{ size: ICON_SIZES.MEDIUM }}
            onPress={() => onSuggestionsPress(item)}
            label={
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.line} testID="suggestion">
                {highlightSegments(item, searchInputText).map((segment, index) => (
                  <Text key={index} style={segment.matched ? styles.matched : styles.plain}>
                    {segment.text}
                  </Text>
                ))}
              </Text>
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The two colours are set on the nested texts, while font and size come from the line around them.
 */
const styles = StyleSheet.create({
  list: { flex: 1, borderTopWidth: 1, borderTopColor: Palette.CLICK_SILVER },
  line: { flex: 1, fontFamily: NQAGTheSansRegular, fontSize: 16, marginVertical: 13, paddingLeft: 8 },
  matched: { color: Palette.GREY300 },
  plain: { color: Palette.SILVER400 },
});
