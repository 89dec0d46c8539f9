/*
 * Draws a card's picture area and the row of icons laid over its lower edge. The picture box takes
 * its height from the window width before anything loads, so it keeps its size whether the image
 * or the placeholder icon is inside. The image is mounted only once the request headers are ready,
 * and an error from it switches the box to the placeholder.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBearerHeaders } from '../../../app/http';
import { Icon } from '../../../components/Icon';
import { Palette } from '../../../theme';

/**
 * The card's picture at the card's width and a 16:9 box, with the bearer token for the group's
 * servers; without an address, or when the picture fails, the box stays with a quiet placeholder.
 */
export function PreviewPicture({ uri }: { uri?: string }) {
  const { width } = useWindowDimensions();
  const boxWidth = Math.max(0, width - 30);
  const { isLoading, headers } = useBearerHeaders(uri);
  const [failed, setFailed] = useState(false);
  // A window 390 wide gives a box width of 360 and a height of 202.5, rounded to 203; a window
  // narrower than 30 gives 0 rather than a negative height.
  const box = { width: '100%' as const, height: Math.round((boxWidth * 9) / 16) };
  const drawable = uri && !failed && !isLoading;
  return (
    <View style={[styles.box, box]} accessibilityLabel="NewsPreviewImage">
      {drawable ? (
        <Image
          source={{ uri, headers }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setFailed(true)}
          recyclingKey={uri}
        />
      ) : (
        <Icon type="news-subtle" size="large" style={{ color: Palette.SILVER300 }} />
      )}
    </View>
  );
}

/** Video and language icons over the lower edge of the picture. */
export function PreviewIcons({ video, language }: { video: boolean; language: boolean }) {
  if (!video && !language) return <View style={styles.iconsSpacer} />;
  return (
    <View style={styles.icons} accessibilityHint="NewsPreviewsIcons">
      {video ? (
        <View style={styles.iconCircle}>
          <Icon type="video" style={{ color: Palette.DARKBLUE200 }} />
        </View>
      ) : null}
      {language ? (
        <View style={styles.iconCircle}>
          <Icon type="language" style={{ color: Palette.DARKBLUE200, size: 20 }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In icons the negative top margin equals the height, so the row is pulled up over the picture and
 * adds no height to the card, just like the empty spacer.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.SILVER100, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  iconsSpacer: { height: 0 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 16, marginTop: -47, height: 47 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
