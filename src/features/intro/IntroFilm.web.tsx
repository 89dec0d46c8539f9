import { Asset } from 'expo-asset';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { introFilm } from '../../assets/intro';
import type { IntroFilmComponent } from './IntroFilm.types';

const filmStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/**
 * The intro's silent background loop, in the browser's own video element: a muted loop with
 * autoplay starts without a script call, so leaving the intro cannot leave a rejected play() behind.
 */
export const IntroFilm: IntroFilmComponent = () => {
  return (
    <View testID="introFilm" style={StyleSheet.absoluteFill} pointerEvents="none">
      {createElement('video', {
        src: Asset.fromModule(introFilm).uri,
        autoPlay: true,
        muted: true,
        loop: true,
        playsInline: true,
        disablePictureInPicture: true,
        style: filmStyle,
      })}
    </View>
  );
};
