/*
 * Covers a video with one large button: the poster picture at the bottom, and above it either a
 * veil with a loading indicator or the video symbol. It keeps no state of its own; the parent says
 * when loading ends and unmounts it after a press. The button also reacts while the veil is shown.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingContentIndicator } from '../../../components/loading';
import { Image } from '../../../platform/picture';
import { Palette } from '../../../theme/palette';
import { MEDIA_TOKEN_BASES, contentPictureAddress, mediaRequest } from './mediaAddresses';
import { PreviewIcon } from './PreviewIcon';

type Props = {
  onPosterClick: () => void;
  videoLoading: boolean;
  posterUrl?: string;
  token?: string;
};

/** The poster over a video: veiled until the first frame is ready, then with the video symbol. */
export function VideoOverlay({ onPosterClick, videoLoading, posterUrl, token }: Props) {
  const address = contentPictureAddress(posterUrl);
  // Memoised so that the picture keeps the same source object when only `videoLoading` changes.
  // Without a usable address there is no picture at all, not a placeholder.
  const poster = useMemo(
    () => (address ? mediaRequest(address, token, MEDIA_TOKEN_BASES) : undefined),
    [address, token],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="videoPoster"
      testID="videoPoster"
      onPress={onPosterClick}
      style={StyleSheet.absoluteFill}
    >
      {poster ? <Image testID="videoPosterImage" source={poster} style={styles.fill} contentFit="contain" /> : null}
      {videoLoading ? (
        <View testID="videoVeil" style={styles.veil}>
          <LoadingContentIndicator />
        </View>
      ) : (
        <View style={styles.centre} pointerEvents="none">
          <PreviewIcon showVideo accessibilityHint="NewsPreviewsIcons" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The layers all fill the button, so their order in the markup decides which one lies on top.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.WHITE,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
