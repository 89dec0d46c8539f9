import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// The stack's own ways back; anything else that removes the feed (a reset at sign-out) passes.
const STACK_BACK = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Keeps the feed as the bottom of the signed-in app: a back action that would remove it (the
 * system back key) closes the app instead of leaving the tab bar.
 */
export function useFeedRemovalGuard(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        if (!STACK_BACK.has(event.data.action.type)) return;
        event.preventDefault();
        BackHandler.exitApp();
      }),
    [navigation],
  );
}
