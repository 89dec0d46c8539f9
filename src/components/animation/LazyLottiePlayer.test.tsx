/*
 * Tests the lazily loaded animation player with fake timers and a module registry of its own. Each
 * test takes modules from `freshModules`, draws one player with `draw`, then moves the clock
 * against the load delay. Whether the still frame or the real player is on screen is told by the
 * host elements in the tree.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { loadingDotsAnimation } from '../../assets/animations/loadingDots';

// Jest's set-up preloads the player; these tests take a fresh module registry without it.
type Modules = {
  renderer: typeof import('react-test-renderer');
  React: typeof import('react');
  player: typeof import('./index');
};

/**
 * The renderer, React and the player are required after the reset, so they share one React, and
 * the player's module state starts with nothing loaded.
 */
function freshModules(): Modules {
  jest.resetModules();
  return {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    renderer: require('react-test-renderer'),
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    React: require('react'),
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    player: require('./index'),
  };
}

const style = { width: 96, height: 96 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw({ renderer, React, player }: Modules) {
  let root: ReturnType<typeof renderer.create> | undefined;
  // Synchronous, so the load has not finished when it returns.
  renderer.act(() => {
    root = renderer.create(
      React.createElement(player.LottiePlayer, { source: loadingDotsAnimation, style, testID: 'dots' }),
    );
  });
  const tree = () => root!.root;
  return {
    players: () => tree().findAll((n) => n.type === ('LottieAnimationView' as never)),
    // Host elements only: the components around them carry the same `testID`.
    frames: () => tree().findAll((n: ReactTestInstance) => typeof n.type === 'string' && n.props.testID === 'dots'),
    // Past the player's start delay, then its load.
    settle: () =>
      renderer.act(async () => {
        // The callback is async so that the import's promise settles before `act` returns.
        jest.advanceTimersByTime(player.LOAD_DELAY_MS);
      }),
    unmount: () => renderer.act(() => root!.unmount()),
  };
}

test('a still frame of the same size stands in until the player has loaded, then the animation plays', async () => {
  const drawn = draw(freshModules());
  expect(drawn.players()).toHaveLength(0);
  expect(drawn.frames()[0].props.style).toEqual(style);
  await drawn.settle();
  expect(drawn.players()).toHaveLength(1);
  expect(drawn.players()[0].props).toMatchObject({ style, loop: true, autoPlay: true });
});

test('a player that cannot be loaded leaves the still frame, and the next draw tries again', async () => {
  jest.doMock('./LottiePlayer', () => {
    throw new Error('chunk failed');
  });
  const modules = freshModules();
  const first = draw(modules);
  await first.settle();
  expect(first.players()).toHaveLength(0);
  expect(first.frames()[0].props.style).toEqual(style);
  await first.unmount();

  jest.dontMock('./LottiePlayer');
  // The same modules again, so the retry depends on the failed promise having been dropped; a
  // fresh registry would hide that.
  const again = draw(modules);
  await again.settle();
  expect(again.players()).toHaveLength(1);
});

test('a frame gone before the delay never loads the player', async () => {
  // The mock's factory runs when the module is first required, so this counts loads.
  let loads = 0;
  jest.doMock('./LottiePlayer', () => {
    loads += 1;
    return jest.requireActual('./LottiePlayer');
  });
  const modules = freshModules();
  const drawn = draw(modules);
  await modules.renderer.act(async () => {
    // At 399 ms the timer is still pending; removing the frame clears it, and the later 400 ms
    // pass its due time.
    jest.advanceTimersByTime(modules.player.LOAD_DELAY_MS - 1);
  });
  await drawn.unmount();
  await modules.renderer.act(async () => {
    jest.advanceTimersByTime(modules.player.LOAD_DELAY_MS);
  });
  expect(loads).toBe(0);
  jest.dontMock('./LottiePlayer');
});
