import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAccessToken } from '../../../app/http';
import { placeholderPicture } from '../../../assets/images';
import { LoadingOverlay } from '../../../components/loading';
import { Image, type ImageSource } from '../../../platform/picture';
import { isTablet, isTabletWidth } from '../../../theme';
import { ImageViewer } from './ImageViewer';
import { PICTURE_TOKEN_BASES, mediaRequest, needsToken, type ViewerPicture } from './mediaAddresses';

export type AutoResizeImageProps = {
  /** An address, or a picture packaged with the app. */
  imageUri: string | number | undefined;
  /** The widest the box may be; it is the screen's width (half on tablets) where that is less. */
  width: number;
  /** Height of the very first drawing only; 16:9 of `width` by default, halved on wide screens. */
  height?: number;
  modalDisabled?: boolean;
  resizeDisabled?: boolean;
  accessibilityLabel?: string;
};

const RATIO = 9 / 16;
const TABLET_FACTOR = 0.5;

type Box = { width: number; height: number };

/**
 * The 16:9 box of the screen's width, half of it on tablets, and never wider than the caller's
 * width: a picture in a table cell, a slide or a card stays inside it.
 */
function screenBox(windowWidth: number, callerWidth: number): Box {
  const screenWidth = isTablet ? windowWidth * TABLET_FACTOR : windowWidth;
  const width = callerWidth > 0 ? Math.min(screenWidth, callerWidth) : screenWidth;
  return { width, height: width * RATIO };
}

/**
 * The request for a picture: a packaged one as it is, an address with the token only on the
 * picture services; `undefined` while such an address waits for its token.
 */
function useImageSource(imageUri: string | number | undefined): ImageSource | number | undefined {
  const { token } = useAccessToken();
  const address = typeof imageUri === 'string' ? imageUri : undefined;
  const waits = address ? needsToken(address, PICTURE_TOKEN_BASES) : false;
  const usedToken = waits ? token : undefined;
  // One source object per address and token: a new one would fetch the picture again.
  return useMemo(() => {
    if (typeof imageUri === 'number') return imageUri;
    if (!address) return placeholderPicture;
    if (waits && !usedToken) return undefined;
    return mediaRequest(address, usedToken, PICTURE_TOKEN_BASES);
  }, [imageUri, address, waits, usedToken]);
}

function viewerPicture(source: ImageSource | number | undefined): ViewerPicture {
  if (typeof source === 'number') return source;
  return source?.uri ? { uri: source.uri, headers: source.headers } : { uri: '' };
}

/**
 * A picture as wide as the screen (half on tablets) or the caller's width where that is less, and
 * as high as its own proportions ask, under a loading cover; a tap opens it full screen unless
 * `modalDisabled`. A picture that fails keeps its box and shows the placeholder, without asking
 * for the address again.
 */
export function AutoResizeImage({
  imageUri,
  width,
  height,
  modalDisabled = false,
  resizeDisabled = false,
  accessibilityLabel,
}: AutoResizeImageProps) {
  const [box, setBox] = useState<Box>(() => ({
    width,
    height: height ?? (isTabletWidth ? width * RATIO * TABLET_FACTOR : width * RATIO),
  }));
  const [sizedFor, setSizedFor] = useState<string | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  const [failedFor, setFailedFor] = useState<string | number | undefined>(undefined);
  const [viewerOpen, setViewerOpen] = useState(false);
  const { width: windowWidth } = useWindowDimensions();
  const requested = useImageSource(imageUri);
  const failed = failedFor !== undefined && failedFor === imageUri;
  const source = failed ? placeholderPicture : requested;

  // First showing, every turn of the device and every new width from the caller: back to 16:9.
  const sizing = `${windowWidth}:${width}`;
  if (sizedFor !== sizing) {
    setSizedFor(sizing);
    setBox(screenBox(windowWidth, width));
  }

  const hint = modalDisabled ? 'image' : 'image-with-modal';
  const picture = source ? (
    <Image
      testID={hint}
      accessibilityHint={hint}
      accessibilityLabel={accessibilityLabel}
      source={source}
      style={[modalDisabled ? styles.centred : styles.transparent, box]}
      contentFit="contain"
      onProgress={() => setLoading(true)}
      onLoad={({ source: loaded }) => {
        setLoading(false);
        if (resizeDisabled || !(loaded.width > 0) || !(loaded.height > 0)) return;
        setBox((current) => ({ width: current.width, height: (current.width * loaded.height) / loaded.width }));
      }}
      onLoadEnd={() => setLoading(false)}
      onError={() => {
        setLoading(false);
        setFailedFor(imageUri);
      }}
    />
  ) : null;

  const viewerImages = useMemo(() => [viewerPicture(source)], [source]);

  return (
    <LoadingOverlay isLoading={isLoading} width={box.width} height={box.height}>
      {modalDisabled || !picture ? (
        (picture ?? <View style={box} />)
      ) : (
        <Pressable accessibilityRole="imagebutton" onPress={() => setViewerOpen(true)} style={box}>
          {picture}
        </Pressable>
      )}
      {modalDisabled ? null : (
        <ImageViewer images={viewerImages} startIndex={0} visible={viewerOpen} onClose={() => setViewerOpen(false)} />
      )}
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  transparent: { backgroundColor: 'transparent' },
});
