import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

type Player = ComponentType<LottiePlayerProps>;

/** How long an animation stands still before its player is loaded. */
export const LOAD_DELAY_MS = 400;

let loaded: Player | undefined;
let loading: Promise<Player> | undefined;

/** Loads the player (lottie-web on web) once; a failed load is tried again at the next draw. */
export function preloadLottiePlayer(): Promise<Player> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./LottiePlayer').then(
    (m) => (loaded = m.LottiePlayer),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The animation player, its code loaded with the first animation that stays on screen a moment. Until
 * then (and if it cannot be loaded) it draws a still, empty frame of the same size, so nothing moves.
 */
export function LazyLottiePlayer(props: LottiePlayerProps) {
  const [player, setPlayer] = useState<{ Player?: Player }>(() => ({ Player: loaded }));
  useEffect(() => {
    if (player.Player) return;
    let current = true;
    // Loading dots that are gone within a moment (a screen's code arriving at start) never load it.
    const timer = setTimeout(() => {
      preloadLottiePlayer().then(
        (Player) => current && setPlayer({ Player }),
        () => undefined,
      );
    }, LOAD_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [player.Player]);
  const { Player } = player;
  if (Player) return <Player {...props} />;
  return <View style={props.style} testID={props.testID} />;
}
