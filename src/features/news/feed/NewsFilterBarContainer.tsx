/*
 * Lays out the strip that holds the feed tabs and passes a pressed tab's feed up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { SliderBar } from '../../../components/sliderBar';
import { DEVICES_SIZES, defaultShadow, Palette } from '../../../theme';
import type { FeedDescriptor } from '../api/feeds';

export type NewsFilterBarContainerProps = {
  channelsError: boolean;
  selectedFeedKey: string;
  feeds: FeedDescriptor[];
  onFilter: (feed: FeedDescriptor) => void;
};

/** The strip over the feed: its tabs once the feed list is there, and a hairline along its top. */
export function NewsFilterBarContainer({
  channelsError,
  selectedFeedKey,
  feeds,
  onFilter,
}: NewsFilterBarContainerProps) {
  // The strip keeps its fixed height when the channels failed and the tabs are left out, so the
  // space reserved for it still fits. The hairline comes after the tabs and is positioned
  // absolutely, so it lies over them without taking up height.
  return (
    <View style={styles.strip}>
      {channelsError ? null : <SliderBar values={feeds} selectedFilterKey={selectedFeedKey} onPress={onFilter} />}
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { ...defaultShadow, height: DEVICES_SIZES.sliderBar, width: '100%', backgroundColor: Palette.WHITE },
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: 1, backgroundColor: Palette.CLICK_SILVER },
});
