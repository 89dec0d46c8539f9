import { useEffect, useRef } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NQAGTheSansBold, NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { DEVICES_SIZES, FONT_SIZES } from '../../theme/sizes';
import { defaultShadow } from '../../theme/styles';
import { identityOf, sortNewsChannels, type SliderValue } from './sortNewsChannels';

export type SliderBarProps<V extends SliderValue> = {
  values: readonly V[];
  /** Every tab of this name is drawn as selected (for values without keys). */
  selectedFilterName?: string;
  /** The selected tab by its key; it wins over the name, so a language change keeps the highlight. */
  selectedFilterKey?: string;
  /** Gets the whole record of the tapped tab. */
  onPress: (value: V) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * `offset` is the strip's scroll position, `tab` the selected tab's frame in the strip: where to
 * scroll so the tab is fully in view, or undefined when it already is.
 */
export function scrollTargetFor(offset: number, tab: { x: number; width: number }, viewWidth: number) {
  if (tab.x < offset) return tab.x;
  if (tab.x + tab.width > offset + viewWidth) return tab.x + tab.width - viewWidth;
  return undefined;
}

/** The horizontal tab strip above a list; the selected tab is bold and underlined. */
export function SliderBar<V extends SliderValue>({
  values,
  selectedFilterName,
  selectedFilterKey,
  onPress,
  contentContainerStyle,
  style,
}: SliderBarProps<V>) {
  const isSelected = (value: V) =>
    selectedFilterKey !== undefined ? value.key === selectedFilterKey : value.name === selectedFilterName;
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const frames = useRef(new Map<string, LayoutRectangle>());
  const sorted = sortNewsChannels(values);

  const reveal = (id: string | undefined) => {
    const frame = id === undefined ? undefined : frames.current.get(id);
    if (!frame) return;
    const target = scrollTargetFor(offset.current, frame, Dimensions.get('window').width);
    if (target !== undefined) scroll.current?.scrollTo({ x: target, animated: true });
  };

  const selectedId = selectedFilterKey ?? selectedFilterName;
  useEffect(() => {
    reveal(selectedId);
    // Only a new selection scrolls; a first draw scrolls once its tab has been laid out.
  }, [selectedId]);

  return (
    <View style={[styles.bar, style]} testID="slider-bar">
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.x;
        }}
      >
        {sorted.map((value, index) => {
          const selected = isSelected(value);
          const id = identityOf(value);
          return (
            <Pressable
              key={`${id}-${index}`}
              testID={`slider-tab-${id}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onPress(value)}
              onLayout={(event) => {
                const first = !frames.current.has(id);
                frames.current.set(id, event.nativeEvent.layout);
                if (first && selected) reveal(id);
              }}
              style={styles.tab}
            >
              <Text allowFontScaling={false} style={[styles.label, selected && styles.selectedLabel]}>
                {value.name}
              </Text>
              {selected ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: DEVICES_SIZES.sliderBar, backgroundColor: Palette.WHITE, ...defaultShadow },
  content: { alignItems: 'stretch' },
  tab: { justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.GREY300 },
  selectedLabel: { fontFamily: NQAGTheSansBold, color: Palette.DARKBLUE200 },
  underline: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: 2,
    backgroundColor: Palette.DARKBLUE200,
  },
});
