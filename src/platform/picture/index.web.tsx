import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageProps } from './types';

export type { ImageContentFit, ImageProps, ImageSource, ImageStyle } from './types';

type Picture = ComponentType<ImageProps>;

let loaded: Picture | undefined;
let loading: Promise<Picture> | undefined;

/** Loads the picture code once; a failed load is tried again by the next picture drawn. */
export function preloadImage(): Promise<Picture> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./ExpoImage').then(
    (m) => (loaded = m.ExpoImage),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * expo-image's picture. Its code is not part of the start: it loads with the first picture drawn,
 * which keeps its box (the picture's style) empty until then.
 */
export function Image(props: ImageProps) {
  const [picture, setPicture] = useState<{ Picture?: Picture }>(() => ({ Picture: loaded }));
  useEffect(() => {
    if (picture.Picture) return;
    let current = true;
    preloadImage().then(
      (Picture) => current && setPicture({ Picture }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [picture.Picture]);
  const { Picture } = picture;
  if (Picture) return <Picture {...props} />;
  return <View style={props.style as StyleProp<ViewStyle>} testID={props.testID} />;
}
