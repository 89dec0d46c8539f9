import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerProps } from './LottiePlayer.types';

// lottie-web's SVG renderer is bundled with the app: nothing is fetched at run time, and frames can be driven.
// The light build has no expression engine, so documents never run code.
export function LottiePlayer({ source, style, loop = true, progress, testID }: LottiePlayerProps) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const driven = progress !== undefined;

  useEffect(() => {
    // On react-native-web a View's ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const anim = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: !driven && loop,
      autoplay: !driven,
      // lottie-web mutates the data it is given; keep the shared document intact.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    item.current = anim;
    return () => {
      anim.destroy();
      item.current = null;
    };
  }, [source, loop, driven]);

  // Runs after the effect above, so a new player also starts at the caller's position.
  useEffect(() => {
    const anim = item.current;
    if (anim && progress !== undefined) anim.goToAndStop(progress * anim.totalFrames, true);
  }, [progress, source, loop, driven]);

  return <View ref={host} style={style} testID={testID} />;
}
