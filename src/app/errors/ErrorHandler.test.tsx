/* eslint-disable @typescript-eslint/no-require-imports */
// Jest's set-up preloads the toast library; these tests take a fresh module registry without it.
type Modules = {
  rtl: typeof import('@testing-library/react-native/pure');
  React: typeof import('react');
  errors: typeof import('./ErrorHandler');
  logging: typeof import('../logging');
  safeArea: typeof import('react-native-safe-area-context');
};

/**
 * Kept outside the tests so that afterEach cleans up with the same library instance that did the
 * drawing.
 */
let drawn: Modules | undefined;

function freshModules(): Modules {
  // The reset must come before the requires: they then share one new registry, with a single React
  // and a toast loader that has loaded nothing yet.
  jest.resetModules();
  drawn = {
    rtl: require('@testing-library/react-native/pure'),
    React: require('react'),
    errors: require('./ErrorHandler'),
    logging: require('../logging'),
    safeArea: require('react-native-safe-area-context'),
  };
  return drawn;
}

function drawHost({ rtl, React, errors, safeArea }: Modules) {
  // With initial metrics the provider draws its children at once instead of waiting for a native
  // measurement.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return rtl.render(
    React.createElement(
      safeArea.SafeAreaProvider,
      { initialMetrics: metrics },
      React.createElement(errors.ErrorHandler),
    ),
  );
}

afterEach(() => {
  drawn?.rtl.cleanup();
  // Restored after each test, since the second one switches to fake timers.
  jest.useRealTimers();
});

test('an error asked for before the toast library has loaded is shown once it has', async () => {
  const modules = freshModules();
  drawHost(modules);
  expect(modules.rtl.screen.queryByTestId('error-toast')).toBeNull();
  // The request comes while no host is drawn, so it has to be kept until the library is there.
  modules.logging.MessageService.showError({ title: 'Connection failed', body: 'Please try again.' });
  expect(await modules.rtl.screen.findByText('Connection failed')).toBeTruthy();
  expect(modules.rtl.screen.getByText('Please try again.')).toBeTruthy();
});

test('without a toast the library loads a moment after the start', async () => {
  // Faked before drawing, so that the timer set by ErrorHandler's effect is already under the
  // test's control.
  jest.useFakeTimers();
  const modules = freshModules();
  const { toJSON } = drawHost(modules);
  expect(toJSON()).toBeNull();
  await modules.rtl.act(async () => {
    // With a delay of 1500 ms this stops at 1499, where nothing may be drawn yet.
    jest.advanceTimersByTime(modules.errors.TOAST_HOST_DELAY_MS - 1);
  });
  expect(toJSON()).toBeNull();
  await modules.rtl.act(async () => {
    jest.advanceTimersByTime(1);
  });
  // The timer only starts the load; the host appears after its promise settles, hence the wait.
  await modules.rtl.waitFor(() => expect(toJSON()).not.toBeNull());
  // Shown at once from now on.
  modules.rtl.act(() => modules.logging.MessageService.showError({ title: 'Later', body: 'b' }));
  expect(modules.rtl.screen.getByText('Later')).toBeTruthy();
});
