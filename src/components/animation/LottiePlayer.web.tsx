import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerProps } from './LottiePlayer.types';

// lottie-web mutates the data it is given, so every player gets its own copy of the shared document;
// the document is written out once, not on every mount.
const documentTexts = new WeakMap<object, string>();

function ownCopy(source: object): unknown {
  let text = documentTexts.get(source);
  if (text === undefined) {
    text = JSON.stringify(source);
    documentTexts.set(source, text);
  }
  return JSON.parse(text);
}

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
      autoplay: false,
      animationData: ownCopy(source as object),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    item.current = anim;
    // A playing animation draws every frame; one scrolled out of sight or hidden waits.
    const visibility =
      !driven && typeof IntersectionObserver === 'function'
        ? new IntersectionObserver(([entry]) => {
            if (entry?.isIntersecting) anim.play();
            else anim.pause();
          })
        : undefined;
    if (visibility) visibility.observe(container);
    else if (!driven) anim.play();
    return () => {
      visibility?.disconnect();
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
