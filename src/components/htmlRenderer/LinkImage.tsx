import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '../../theme/palette';

type Props = { uri?: string; width: number };

// Before the natural size is known the picture takes a 16:9 box.
const DEFAULT_RATIO = 9 / 16;

/** The picture of an image link, as wide as it is given and as high as its proportions ask. */
export function LinkImage({ uri, width }: Props) {
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(uri)
      .then(({ width: w, height: h }) => {
        if (current && w > 0 && h > 0) setRatio(h / w);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uri]);
  if (!uri) return <View style={[styles.placeholder, { width, height: width * DEFAULT_RATIO }]} />;
  return <Image source={{ uri }} style={{ width, height: width * ratio }} resizeMode="contain" />;
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: Palette.SILVER100 } });
