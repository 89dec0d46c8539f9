require('react-native-reanimated').setUpTests();

// Waits give up well inside a test's budget (testTimeout in jest.config.js), so a wait that fails ends
// its test with its own message, and no timed-out test runs on beside the next one.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// The tab bars' stacks open with a screen of the tab's own name (Search > Search, More > More): those
// route names are the contract between the features, so the navigator's notice about them is expected.
// The notice before an outside action carries the action it runs (Disclaimer's photoAction); that route
// has no web address and is never restored, so the navigator's notice about a function there is expected.
{
  const onlyDisclaimerAction = (found) =>
    found.length > 0 && found.every((line) => line.trim() === 'Disclaimer > params.photoAction (Function)');
  const expected = (message) =>
    message.startsWith('Found screens with the same name nested inside one another') ||
    (message.startsWith('Non-serializable values were found in the navigation state') &&
      onlyDisclaimerAction(message.split('\n').filter((line) => line.includes(' > '))));
  const warn = console.warn;
  console.warn = (message, ...rest) => {
    if (typeof message === 'string' && expected(message)) return;
    warn(message, ...rest);
  };
}

// Jest's View stand-in is a class, so Animated's native driver reaches it through findNodeHandle; tests in
// StrictMode get React's notice about that call, which on a device, where View is a host view, never comes.
{
  const error = console.error;
  console.error = (message, ...rest) => {
    if (
      typeof message === 'string' &&
      message.startsWith('%s is deprecated in StrictMode.') &&
      rest[0] === 'findNodeHandle' &&
      rest[2] === 'View'
    ) {
      return;
    }
    error(message, ...rest);
  };
}

// The app loads the animation player with the first animation; tests have it from the start.
beforeAll(() => require('./src/components/animation').preloadLottiePlayer());

// Animation frames fire from timers outside any test's act(); the updates they drive are applied inside
// one, as the tests' own events are.
{
  const React = require('react');
  const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  // Inside an act that is still open (also one that is finishing) the updates join it; a nested act
  // would empty its queue, and a timer due in the same turn would then redraw outside act.
  const inAct = (run) => (globalThis.IS_REACT_ACT_ENVIRONMENT && internals.actQueue === null ? React.act(run) : run());
  globalThis.__inAct__ = inAct;
  const frame = globalThis.requestAnimationFrame;
  // The timers an animation starts are frames: test/idle.ts does not wait for them, as an animation may loop.
  const asFrame = (request) => {
    globalThis.__timers__.inFrameRequest = true;
    try {
      return request();
    } finally {
      globalThis.__timers__.inFrameRequest = false;
    }
  };
  globalThis.requestAnimationFrame = (callback) => asFrame(() => frame((time) => inAct(() => callback(time))));
  // The preset's native animation ends in a 16 ms timer.
  const nativeAnimations = require('react-native').NativeModules.NativeAnimatedModule;
  const startAnimation = nativeAnimations.startAnimatingNode;
  nativeAnimations.startAnimatingNode = (...args) => asFrame(() => startAnimation(...args));
}

// The app loads the toast library after the start; tests load it first and draw their own host, so toasts show at once.
beforeAll(async () => {
  const toasts = require('./src/app/logging/toastLoader');
  toasts.toastHostDrawn(await toasts.loadToastHost());
});
