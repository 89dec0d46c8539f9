import { useCallback, useEffect, useRef } from 'react';

export const SUGGESTION_DELAY_MS = 250;

/**
 * Asks for suggestions once typing has paused for SUGGESTION_DELAY_MS, for the last text only.
 * `cancel` drops a pending request; leaving the screen does too.
 */
export function useSuggestionPause(request: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => cancel, [cancel]);

  const schedule = (text: string) => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      request(text);
    }, SUGGESTION_DELAY_MS);
  };

  return { schedule, cancel };
}
