import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccessToken } from '../../../app/http';
import { AudioOverlay } from './AudioOverlay';
import { isWebAddress } from './mediaAddresses';
import { useMediaSource } from './useMediaSource';
import type { VideoViewPlayer } from './videoViewPlayer';

type Attributes = Readonly<Record<string, string | undefined>>;

/** An `audio` element: a player with the platform controls, waiting for the token, paused until pressed. */
export function AudioRenderer({ attributes }: { attributes: Attributes }) {
  const { token } = useAccessToken();
  const address = isWebAddress(attributes.src) ? attributes.src : undefined;
  const source = useMediaSource(token ? address : undefined, token);
  const player = useVideoPlayer(source ?? null, (made) => {
    made.loop = false;
  });
  const [audioLoading, setAudioLoading] = useState(true);
  const [playIcon, setPlayIcon] = useState(true);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') setAudioLoading(false);
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <View testID="audioBlock" accessibilityHint="audio-player" style={styles.block}>
      {token && source ? (
        <VideoView
          testID="audioPlayer"
          player={player as VideoViewPlayer}
          nativeControls
          contentFit="contain"
          style={styles.player}
        />
      ) : null}
      <AudioOverlay
        audioLoading={audioLoading}
        playIcon={playIcon}
        handlePlayIconClick={() => {
          setPlayIcon(false);
          player.play();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, borderRadius: 5, overflow: 'hidden' },
  player: { width: '100%', aspectRatio: 2, borderRadius: 5 },
});
