import { useMemo, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useAccessToken } from '../../../app/http';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { AutoResizeImage } from './AutoResizeImage';
import { Dots } from './Dots';
import { galleryIndexAfterScroll } from './galleryIndex';
import { ImageViewer } from './ImageViewer';
import { MEDIA_TOKEN_BASES, mediaRequest, type ImageRequest } from './mediaAddresses';

type SlideProps = {
  images: readonly ImageRequest[];
  imageIndex: number;
  totalImages: number;
  currentImage: ImageRequest;
  /** Opens the gallery's full-screen viewer. */
  onOpen: () => void;
};

// Slides keep the width the window had when they were first loaded, also after a turn.
const slideWidthAtLoad = () => Dimensions.get('window').width - 32;

/** One gallery picture with the page badge; a press opens all pictures full screen at the current one. */
export function Slide({ imageIndex, totalImages, currentImage, onOpen }: SlideProps) {
  const [width] = useState(slideWidthAtLoad);
  return (
    <View style={[styles.slide, { width }]}>
      <Pressable accessibilityRole="imagebutton" testID="gallerySlide" onPress={onOpen}>
        <AutoResizeImage
          imageUri={currentImage.uri}
          width={width}
          height={width * (9 / 16)}
          resizeDisabled
          modalDisabled
        />
        <View style={styles.badge}>
          <Text testID="galleryBadge" style={styles.badgeText}>{`${imageIndex + 1}/${totalImages}`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The gallery: one slide per picture, swiped page by page, with dots below. */
export function Gallery({ images }: { images: readonly string[] }) {
  const { token } = useAccessToken();
  const [index, setIndex] = useState(0);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [slideWidth] = useState(slideWidthAtLoad);
  // The viewer's pictures go with the token only on the group's media services.
  const records = useMemo(() => images.map((uri) => mediaRequest(uri, token, MEDIA_TOKEN_BASES)), [images, token]);
  if (records.length === 0) return null;
  return (
    <View>
      <FlatList
        testID="imageGallery"
        accessibilityHint="imageGallery"
        data={records}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={[styles.list, { width: slideWidth }]}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, i) => ({ length: slideWidth, offset: slideWidth * i, index: i })}
        onLayout={(e: LayoutChangeEvent) => setVisibleWidth(e.nativeEvent.layout.width)}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          setIndex((current) =>
            galleryIndexAfterScroll(
              nativeEvent.contentOffset.x,
              visibleWidth || nativeEvent.layoutMeasurement.width,
              current,
            ),
          )
        }
        renderItem={({ item }) => (
          <Slide
            images={records}
            imageIndex={index}
            totalImages={records.length}
            currentImage={item}
            onOpen={() => setViewerOpen(true)}
          />
        )}
        extraData={index}
      />
      <Dots count={records.length} index={index} />
      {/* Outside the slides' list: a list of the same direction inside it would draw as a plain column. */}
      <ImageViewer images={records} startIndex={index} visible={viewerOpen} onClose={() => setViewerOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 48, marginBottom: 16, alignSelf: 'center' },
  slide: { alignItems: 'center', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: Palette.GREY700,
    borderRadius: 2,
    zIndex: 1,
  },
  badgeText: { color: Palette.WHITE, fontSize: FONT_SIZES.xsmall, fontFamily: NQAGTheSansRegular, margin: 8 },
});
