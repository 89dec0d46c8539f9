import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../../app/config';
import { useBearerHeaders } from '../../../app/http';
import { Palette } from '../../../theme/palette';

type Props = { uri?: string; width: number };

// Before the natural size is known the picture takes a 16:9 box.
const DEFAULT_RATIO = 9 / 16;

// The group's own media services want the bearer token; no other address gets it.
const TOKEN_BASES = [config.NEWS_SERVICE_URL, config.MARKETPLACE_BASE_URL];

/**
 * The picture of an image link, as wide as it is given and as high as its proportions ask. The
 * image library sends the token's header on every platform and reports the natural size on load.
 */
export function LinkImage({ uri, width }: Props) {
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const { isLoading, headers } = useBearerHeaders(uri, TOKEN_BASES);
  // One source object per picture and token: a new one would fetch the picture again.
  const source = useMemo(() => (uri && !isLoading ? { uri, headers } : undefined), [uri, isLoading, headers]);

  if (!source) return <View style={[styles.placeholder, { width, height: width * DEFAULT_RATIO }]} />;
  return (
    <Image
      testID="link-image"
      source={source}
      style={{ width, height: width * ratio }}
      contentFit="contain"
      onLoad={({ source: loaded }) => {
        if (loaded.width > 0 && loaded.height > 0) setRatio(loaded.height / loaded.width);
      }}
    />
  );
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: Palette.SILVER100 } });
