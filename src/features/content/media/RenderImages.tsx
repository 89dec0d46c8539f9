/*
 * Turns parsed picture markup into native views. A single picture has its address checked, is
 * given a width from the window and gets its `alt` text as a caption. A `div` becomes a gallery or
 * goes back to the caller's own drawing.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { placeholderPicture } from '../../../assets/images';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { isTabletWidth } from '../../../theme';
import { FONT_SIZES } from '../../../theme/sizes';
import type { HtmlElement } from '../htmlRenderer/parseContent';
import { AutoResizeImage } from './AutoResizeImage';
import { Gallery } from './Gallery';
import { galleryImagesOf, isGallery } from './galleryIndex';
import { contentPictureAddress } from './mediaAddresses';

type Attributes = Readonly<Record<string, string | undefined>>;

/** The picture of an `img` element with its caption; `margin` is 79 in comment texts. */
export function RenderImages({ attributes, margin = 32 }: { attributes: Attributes; margin?: number }) {
  const { width: screenWidth } = useWindowDimensions();
  const address = contentPictureAddress(attributes.src);
  // The margin comes off in both cases. With the default of 32, a 400 wide phone window gives 400
  // - 32 - 32 = 336, and an 800 wide tablet window gives 400 - 32 = 368.
  const pictureWidth = (isTabletWidth ? screenWidth / 2 : screenWidth - 32) - margin;
  return (
    <View style={[styles.container, { width: screenWidth - 32 }]}>
      <AutoResizeImage imageUri={address ?? placeholderPicture} width={pictureWidth} />
      {attributes.alt !== undefined ? (
        <Text accessibilityHint="image-description" style={styles.caption}>
          {attributes.alt}
        </Text>
      ) : null}
    </View>
  );
}

/** A gallery `div` as a gallery; `drawChildren` draws any other `div` as its children alone. */
export function galleryRenderer<T>(element: HtmlElement, drawChildren: () => T, key?: string) {
  // The children come as a function, so a gallery's pictures are not drawn a second time as plain
  // content. `key` reaches only the gallery; the other branch has to bring its own.
  if (!isGallery(element)) return drawChildren();
  return <Gallery key={key} images={galleryImagesOf(element)} />;
}

const styles = StyleSheet.create({
  container: { marginVertical: 20, alignItems: 'center' },
  caption: {
    color: Palette.GREY300,
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.xsmall,
    letterSpacing: 0.2,
    lineHeight: FONT_SIZES.lineHeight.medium,
    marginTop: 8,
  },
});
