import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { introFilm } from '../../assets/intro';
import type { IntroFilmComponent } from './IntroFilm.types';

/** The intro's silent background loop over the whole screen. */
export const IntroFilm: IntroFilmComponent = () => {
  const player = useVideoPlayer(introFilm, (p) => {
    p.loop = true;
    p.muted = true;
    // Other apps keep their sound; the film never asks for the audio focus.
    p.audioMixingMode = 'mixWithOthers';
    p.allowsExternalPlayback = false;
    p.showNowPlayingNotification = false;
  });
  // Started once the view is there: the web player plays only views that are mounted.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      testID="introFilm"
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
    />
  );
};
