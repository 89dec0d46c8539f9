import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, type KeyboardEvent } from 'react-native';

/** iOS reports the keyboard before it moves: the list area gives way to it in the same motion. */
export function useKeyboardMargin(): number {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    const follow = (height: number, type: 'easeInEaseOut' | 'easeOut') => (event: KeyboardEvent) => {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(event.duration ?? 250, LayoutAnimation.Types[type], LayoutAnimation.Properties.opacity),
      );
      setMargin(height < 0 ? event.endCoordinates.height : height);
    };
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', follow(-1, 'easeInEaseOut')),
      Keyboard.addListener('keyboardWillHide', follow(0, 'easeOut')),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return margin;
}
