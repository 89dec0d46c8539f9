/*
 * Plays a content `video` element. The address is taken from the child nodes, joined with the
 * token into a source and given to one player, whose view lies under a pressable poster. The
 * view's first frame lifts the veil on that poster, and a press removes the poster and starts
 * playback. All hooks run before the early return, so the player already exists, without a source,
 * while the token is loading.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { useAccessToken } from '../../../app/http';
import { Orientation } from '../../../platform/orientation';
import { isTablet, isTabletWidth } from '../../../theme';
import type { HtmlNode } from '../htmlRenderer/parseContent';
import { isWebAddress } from './mediaAddresses';
import { useMediaSource } from './useMediaSource';
import { VideoOverlay } from './VideoOverlay';
import type { VideoViewPlayer } from './videoViewPlayer';

type Attributes = Readonly<Record<string, string | undefined>>;

/** The address of a video: every "ß" encoded, as the media servers expect; only http(s) plays. */
export function videoAddressOf(children: readonly HtmlNode[]): string | undefined {
  // Text nodes before the first element are skipped. Only that element counts: if it has no `src`,
  // later siblings are not tried.
  const first = children.find((child) => child.type === 'element');
  const src = first?.type === 'element' ? first.attribs.src : undefined;
  // The global flag matters when the letter occurs twice: `Straße/Gruß.mp4` becomes
  // `Stra%C3%9Fe/Gru%C3%9F.mp4`. A missing `src` stays undefined.
  const encoded = src?.replace(/ß/g, '%C3%9F');
  return isWebAddress(encoded) ? encoded : undefined;
}

/** What the full-screen view of a video does to the orientation: only Android phones turn. */
export function fullScreenOrientation(os: string, tablet: boolean): { enter?: 'landscape'; exit?: 'portrait' } {
  return os === 'android' && !tablet ? { enter: 'landscape', exit: 'portrait' } : {};
}

// The player's height follows the window width at load.
const playerHeight = () => (Dimensions.get('window').width * 0.5625) / (isTabletWidth ? 1.5 : 1);

/** A `video` element: a player behind its poster, the file with the token, paused until pressed. */
export function RenderWikiVideos({
  attributes,
  childNodes,
}: {
  attributes: Attributes;
  childNodes: readonly HtmlNode[];
}) {
  const { isLoading, token } = useAccessToken();
  const address = videoAddressOf(childNodes);
  // The address is held back while the token is loading, so the file is not requested without it.
  const source = useMediaSource(isLoading ? undefined : address, token);
  const player = useVideoPlayer(source ?? null, (made) => {
    made.loop = false;
    made.muted = false;
  });
  // Never set back to true: once pressed, the poster stays away for as long as this component is
  // mounted.
  const [posterShown, setPosterShown] = useState(true);
  const [videoLoading, setVideoLoading] = useState(true);
  // Worked out once on mount, so a turn does not resize the player. A 400 wide window gives 225;
  // at tablet width, 1200 gives 675 / 1.5 = 450.
  const [height] = useState(playerHeight);

  if (isLoading) return null;
  const turn = fullScreenOrientation(Platform.OS, isTablet);
  return (
    <View testID="videoBlock" style={[styles.block, { height: height + 40 }]}>
      <View style={[styles.player, { height }]}>
        {address ? (
          <VideoView
            testID="videoPlayer"
            player={player as VideoViewPlayer}
            nativeControls
            contentFit="contain"
            style={[styles.video, { height }]}
            onFirstFrameRender={() => setVideoLoading(false)}
            onFullscreenEnter={() => {
              // `turn` is empty on iOS and on tablets, so both full-screen handlers then leave the
              // orientation alone.
              if (turn.enter) Orientation.lockLandscape();
            }}
            onFullscreenExit={() => {
              if (turn.exit) Orientation.lockPortrait();
            }}
          />
        ) : null}
        {posterShown ? (
          <VideoOverlay
            onPosterClick={() => {
              setPosterShown(false);
              // Without an address no view is mounted, and the press only takes the poster away.
              if (address) player.play();
            }}
            videoLoading={videoLoading}
            posterUrl={attributes.poster}
            token={token}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: -16 },
  player: { marginTop: 24, marginBottom: 16 },
  video: { width: '100%', opacity: 0.99 },
});
