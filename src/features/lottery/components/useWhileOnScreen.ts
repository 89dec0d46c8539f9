import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/**
 * Runs `start` whenever the view comes on screen (its screen gains focus, or it mounts outside a
 * navigator) and its returned stop when it leaves. A change of `key` starts it again.
 */
export function useWhileOnScreen(start: () => (() => void) | void, key?: unknown): void {
  const navigation = useContext(NavigationContext);
  const onShown = useEffectEvent(start);

  useEffect(() => {
    let stop: (() => void) | void;
    const run = () => {
      stop?.();
      stop = onShown();
    };
    const halt = () => {
      stop?.();
      stop = undefined;
    };
    if (!navigation || navigation.isFocused()) run();
    const unsubscribe = navigation ? [navigation.addListener('focus', run), navigation.addListener('blur', halt)] : [];
    return () => {
      unsubscribe.forEach((off) => off());
      halt();
    };
  }, [navigation, key]);
}
