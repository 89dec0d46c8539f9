/*
 * Checks the hook that guards a send: while one request has no outcome, further presses send
 * nothing, and afterwards the control can be used again. Most tests use a send whose promises they
 * settle by hand, which lets them look at the state before, during and after the outcome. The last
 * one puts a real mutation behind the hook to cover a send that waits for the connection.
 */
import { onlineManager, QueryClientProvider, useMutation } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { testQueryClient } from '../../../test/queryClient';
import { useSend } from './useSend';

/** A send whose outcome the test decides, one pending outcome per call. */
function heldSend() {
  // Holds one entry per call in call order, so `calls[0]` settles the first request and the length
  // of the list shows how many were sent.
  const calls: { input: string; succeed: (value: string) => void; fail: (error: Error) => void }[] = [];
  const send = jest.fn(
    (input: string) =>
      new Promise<string>((succeed, fail) => {
        calls.push({ input, succeed, fail });
      }),
  );
  return { send, calls };
}

/**
 * Tests can take `calls` out of the result at the start: it stays the same array, and later sends
 * are added to it.
 */
function renderSend() {
  const held = heldSend();
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const hook = renderHook(() => useSend(held.send, { onSuccess, onFailure }));
  return { ...held, onSuccess, onFailure, hook };
}

describe('useSend', () => {
  test('a second press before the outcome sends nothing; after it, the control sends again', async () => {
    const { send, calls, onSuccess, hook } = renderSend();
    let first!: Promise<void>;
    // Two presses in one frame: the second sees the same drawn state as the first.
    act(() => {
      // Nothing is drawn between the two calls, so `busy` is still false for the second. A guard
      // that looked only at the drawn state would send twice.
      first = hook.result.current.run('hello');
      void hook.result.current.run('hello again');
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(true);
    // Waiting here also shows that an ignored press resolves by itself; the first request is still
    // open.
    await act(() => hook.result.current.run('pressed while busy'));
    expect(send).toHaveBeenCalledTimes(1);

    // The outcome and the wait for `first` share one `act`, so the state updates that follow the
    // outcome are applied before `busy` is read.
    await act(async () => {
      calls[0].succeed('posted');
      await first;
    });
    expect(hook.result.current.busy).toBe(false);
    // The callback gets the result first and then the input of the press that was sent, not of the
    // ignored one.
    expect(onSuccess).toHaveBeenCalledWith('posted', 'hello');

    act(() => void hook.result.current.run('second post'));
    expect(send).toHaveBeenCalledTimes(2);
    expect(calls[1].input).toBe('second post');
  });

  test('a failed send says so with the input and leaves the control usable', async () => {
    const { send, calls, onSuccess, onFailure, hook } = renderSend();
    let pressed!: Promise<void>;
    // `void` makes the callback return nothing. If it returned the promise, `act` would turn
    // asynchronous and wait for a send that is still open.
    act(() => void (pressed = hook.result.current.run('typed text')));
    const offline = new Error('no connection');
    await act(async () => {
      calls[0].fail(offline);
      await pressed;
    });
    expect(onFailure).toHaveBeenCalledWith(offline, 'typed text');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(hook.result.current.busy).toBe(false);

    act(() => void hook.result.current.run('typed text'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('an outcome after the control is gone changes nothing and reports nothing', async () => {
    const { calls, onSuccess, onFailure, hook } = renderSend();
    // Catches what React or the hook might log about an update after the unmount; the spy is
    // restored at the end.
    const errors = jest.spyOn(console, 'error');
    let pressed!: Promise<void>;
    act(() => void (pressed = hook.result.current.run('x')));
    hook.unmount();
    calls[0].succeed('late');
    // Once this resolves, the hook has finished with the outcome, so the checks that nothing was
    // called do not run too early.
    await pressed;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a send paused for the connection is under way: pressing again sends nothing more', async () => {
    const client = testQueryClient();
    const mutationFn = jest.fn(async (text: string) => text);
    const hook = renderHook(
      () => {
        // While offline, `mutateAsync` stays pending without calling `mutationFn`, so for the hook
        // the request is under way.
        const mutation = useMutation({ mutationFn });
        return useSend((text: string) => mutation.mutateAsync(text));
      },
      { wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider> },
    );
    // The online state is global to the library. It is set back in `finally` so that a failed
    // check cannot leave later tests offline; going online also resumes the paused mutation.
    onlineManager.setOnline(false);
    try {
      act(() => void hook.result.current.run('comment'));
      await waitFor(() => expect(client.getMutationCache().getAll()[0]?.state.isPaused).toBe(true));
      await act(() => hook.result.current.run('comment'));
      expect(hook.result.current.busy).toBe(true);
      // The cache is counted because a paused mutation has not called its function: a second one
      // would not show in the calls of `mutationFn` yet.
      expect(client.getMutationCache().getAll()).toHaveLength(1);
    } finally {
      act(() => onlineManager.setOnline(true));
    }
    await waitFor(() => expect(hook.result.current.busy).toBe(false));
    // One call after the connection is back: the first press was sent and the second left nothing
    // behind to send.
    expect(mutationFn).toHaveBeenCalledTimes(1);
    client.clear();
  });
});
