import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { setStatusBarHidden } from 'expo-status-bar';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { Icon } from '../../../components/Icon';
import { Orientation } from '../../../platform/orientation';
import { isTablet } from '../../../theme';
import { Palette } from '../../../theme/palette';
import type { VideoViewPlayer } from '../media/videoViewPlayer';
import { streamSourceOf } from './streamSource';

/** What the screen asks of its player view (the browser build types its view's handle loosely). */
type FullScreenView = { enterFullscreen(): Promise<void> };

/** The livestream full screen: plays at once; leaving, however started, pauses and restores the screen first. */
export function Livestream({ navigation, route }: AppScreenProps<'Livestream'>) {
  const { uri, sessionCookie } = route.params.livestream;
  const insets = useSafeAreaInsets();
  const view = useRef<FullScreenView | null>(null);
  const source = useMemo(() => streamSourceOf(uri, sessionCookie), [uri, sessionCookie]);
  const player = useVideoPlayer(source, (made) => {
    made.muted = false;
    made.play();
  });
  const [controlsShown, setControlsShown] = useState(false);
  const [held, setHeld] = useState<NavigationAction | undefined>(undefined);

  // The first removal is held back until the stream is paused and the screen restored.
  usePreventRemove(held === undefined, ({ data }) => {
    player.pause();
    setStatusBarHidden(false, 'none');
    if (!isTablet) Orientation.lockPortrait();
    setHeld(data.action);
  });
  // Carried out once the hold is released, so the removal is not held again.
  useEffect(() => {
    if (held) navigation.dispatch(held);
  }, [held, navigation]);

  const padding = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View testID="livestreamViewer" style={[styles.page, padding]}>
      <VideoView
        ref={(made) => {
          view.current = made as FullScreenView | null;
        }}
        testID="livestreamPlayer"
        player={player as VideoViewPlayer}
        nativeControls={false}
        contentFit="contain"
        style={styles.fill}
        onFirstFrameRender={() => {
          setStatusBarHidden(true, 'none');
          Orientation.unlockAll();
          // The player's own full-screen view, where it has one; a refusal (a browser without a gesture) is fine.
          Promise.resolve()
            .then(() => view.current?.enterFullscreen())
            .catch(() => undefined);
        }}
        onFullscreenExit={() => navigation.goBack()}
      />
      <Pressable
        accessibilityHint="toggleControls"
        testID="toggleControls"
        style={[StyleSheet.absoluteFill, padding]}
        onPress={() => setControlsShown((shown) => !shown)}
      >
        {controlsShown ? (
          <Pressable
            accessibilityRole="button"
            accessibilityHint="closeStream"
            testID="closeStream"
            onPress={() => navigation.goBack()}
            style={[styles.close, { top: insets.top, left: insets.left }]}
          >
            <Icon type="close" size="small" color={Palette.WHITE} />
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.BLACK },
  fill: { flex: 1 },
  close: { position: 'absolute', padding: 16 },
});
