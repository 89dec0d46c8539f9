import { useCallback, useEffect, useRef, useState } from 'react';

export type SendOptions<Input, Result> = {
  /** After the send has succeeded: the place to clear what the person typed. */
  onSuccess?: (result: Result, input: Input) => void;
  /** After it has failed: the place to say so; the person's input stays. */
  onFailure?: (error: unknown, input: Input) => void;
};

export type Send<Input> = {
  /**
   * Starts the send, unless one is under way: a second press before the outcome is ignored.
   * Resolves once the send has ended (at once when ignored); its failure goes to `onFailure`.
   */
  run: (input: Input) => Promise<void>;
  /** A send is under way: the control is disabled and shows its loader. */
  busy: boolean;
};

/**
 * One send that a person starts (a post, a form, a logout): one request until its outcome. A send
 * that waits for the connection (a paused mutation) is still under way. The outcome callbacks run
 * only while the control is shown, so a screen left meanwhile is not changed or navigated from.
 */
export function useSend<Input = void, Result = unknown>(
  send: (input: Input) => Promise<Result>,
  options: SendOptions<Input, Result> = {},
): Send<Input> {
  const [busy, setBusy] = useState(false);
  // The guard is a ref, not the state: two presses in one frame both see the state before either.
  const running = useRef(false);
  const mounted = useRef(false);
  const latest = useRef({ send, options });
  useEffect(() => {
    latest.current = { send, options };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (input: Input) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let ended: (callbacks: SendOptions<Input, Result>) => void;
    try {
      const result = await latest.current.send(input);
      ended = (callbacks) => callbacks.onSuccess?.(result, input);
    } catch (error) {
      ended = (callbacks) => callbacks.onFailure?.(error, input);
    }
    running.current = false;
    if (!mounted.current) return;
    setBusy(false);
    ended(latest.current.options);
  }, []);

  return { run, busy };
}
