/*
 * Lays photos side by side in a horizontal scroll view and draws each through CanteenPicture,
 * which settles how the source is loaded.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ImageContentFit } from '../../../platform/picture';
import { Palette } from '../../../theme/palette';
import { CanteenPicture } from './CanteenPicture';

/**
 * Numbers are bundled pictures, strings are addresses; both may be mixed in one list.
 */
export type ImageCarouselProps = { images: readonly (number | string)[]; resizeMode?: ImageContentFit };

/** A horizontal strip of photos in their order. */
export function ImageCarousel({ images, resizeMode = 'cover' }: ImageCarouselProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="imageCarousel"
    >
      {images.map((image, index) => (
        <CanteenPicture
          // A list of photos may hold the same address twice.
          key={`${index}-${String(image)}`}
          source={image}
          style={styles.picture}
          contentFit={resizeMode}
          testID="carouselImage"
        />
      ))}
    </ScrollView>
  );
}

/**
 * Each picture takes 284 plus two margins of 4, so 292; three photos with the padding of 12 at
 * both ends make a strip 900 wide.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Palette.WHITE },
  content: { paddingVertical: 16, paddingHorizontal: 12 },
  picture: { width: 284, height: 160, borderRadius: 2, marginHorizontal: 4 },
});
