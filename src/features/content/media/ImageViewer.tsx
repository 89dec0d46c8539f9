/*
 * Shows a list of pictures in a full-screen modal, one page each, with a counter and a close
 * button. The caller owns the open state: closing only calls `onClose`, and nothing is drawn until
 * `visible` comes back true. The counter's index lives here; it is set when the viewer opens and
 * follows the scroll offset afterwards. While it is open, a hook lifts the orientation lock.
 */
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Image } from '../../../platform/picture';
import { Palette } from '../../../theme/palette';
import { isTablet } from '../../../theme';
import { FONT_SIZES } from '../../../theme/sizes';
import { Orientation } from '../../../platform/orientation';
import type { ViewerPicture } from './mediaAddresses';
import { placeholderPicture } from '../../../assets/images';

type Props = {
  images: readonly ViewerPicture[];
  /** The picture shown first. */
  startIndex: number;
  visible: boolean;
  onClose: () => void;
};

/** Full-screen media turn freely while open; phones go back to upright when it closes. */
export function useFullScreenOrientation(open: boolean) {
  // The cleanup runs when `open` turns false and also on unmount, so a viewer removed while still
  // open gives phones their portrait lock back too.
  useEffect(() => {
    if (!open) return undefined;
    Orientation.unlockAll();
    return () => {
      if (!isTablet) Orientation.lockPortrait();
    };
  }, [open]);
}

/** The pictures full screen, one page each, swiped sideways; a missing address shows the placeholder. */
export function ImageViewer({ images, startIndex, visible, onClose }: Props) {
  // Read live, so pages, item offsets and the index calculation all use the new width after the
  // device turns.
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(startIndex);
  // The start index the current opening was set up for. It goes back to undefined on closing, so
  // opening the same picture twice counts as two openings.
  const [shownFor, setShownFor] = useState<number | undefined>(undefined);
  useFullScreenOrientation(visible);
  // Each opening starts at the picture it was opened on.
  const opening = visible ? startIndex : undefined;
  // State is set during render, so the counter never paints an old index. The guard ends the
  // repeat: opened at 2, `shownFor` becomes 2 and the next pass skips this block.
  if (shownFor !== opening) {
    setShownFor(opening);
    if (opening !== undefined) setIndex(opening);
  }

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!visible) return null;
  // Keeps the first page inside the list: with 5 pictures a start of 7 becomes 4, and an empty
  // list gives 0.
  const first = Math.min(Math.max(startIndex, 0), Math.max(images.length - 1, 0));
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={onClose} supportedOrientations={ALL}>
      <View testID="imageViewer" style={styles.page}>
        <FlatList
          testID="imageViewer-pages"
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={first}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(_, i) => String(i)}
          onScroll={({ nativeEvent }) => setIndex(Math.round(nativeEvent.contentOffset.x / Math.max(width, 1)))}
          scrollEventThrottle={16}
          renderItem={({ item, index: i }) => (
            <View style={{ width, height }}>
              <Image
                testID={`imageViewer-picture-${i}`}
                source={typeof item === 'number' || item.uri ? item : placeholderPicture}
                style={styles.fill}
                contentFit="contain"
              />
            </View>
          )}
        />
        <Text testID="imageViewer-index" style={styles.counter}>{`${index + 1}/${images.length}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="closeImageViewer"
          testID="imageViewer-close"
          onPress={onClose}
          style={styles.close}
        >
          <Icon type="close" size="medium" color={Palette.WHITE} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * On iOS a modal is limited to portrait unless it lists more, so unlocking the app's orientation
 * would not be enough there.
 */
const ALL: ('portrait' | 'landscape' | 'landscape-left' | 'landscape-right' | 'portrait-upside-down')[] = [
  'portrait',
  'landscape',
  'landscape-left',
  'landscape-right',
  'portrait-upside-down',
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.BLACK },
  fill: { flex: 1 },
  counter: {
    position: 'absolute',
    top: 52,
    alignSelf: 'center',
    color: Palette.WHITE,
    fontSize: FONT_SIZES.small,
  },
  close: { position: 'absolute', top: 40, left: 16, padding: 12 },
});
