// Every timer a test file starts is remembered until it fires or is cleared. What is still pending when
// the file ends is cleared then (jest.env.js), so a callback of one file, an animation frame or a cache's
// clean-up timer never runs inside the next file of the same worker, nor keeps the worker from exiting.
// The short ones (turns, debounces, a navigator's transition, but not animation frames) tell test/idle.ts when the
// app has stopped reacting to what a test did. Animation frames are timers here (see jest.after.js).
{
  // The navigator's own one-second check in development is not the app reacting.
  const SHORT_MS = 1000;
  const pending = new Map();
  const listeners = new Set();
  const changed = () => listeners.forEach((listener) => listener());
  const track = (set, clear, kind) => {
    const start = globalThis[set];
    const stop = globalThis[clear];
    globalThis[set] = function (callback, delay, ...rest) {
      let handle;
      const run =
        typeof callback === 'function' && kind !== 'interval'
          ? (...args) => {
              pending.delete(handle);
              try {
                return callback(...args);
              } finally {
                changed();
              }
            }
          : callback;
      handle = start(run, delay, ...rest);
      // What a file's leftover promises start after its end would run in a torn-down environment.
      if (registry.closed) {
        stop(handle);
        return handle;
      }
      const short =
        !registry.inFrameRequest && (kind === 'immediate' || (kind === 'timeout' && (Number(delay) || 0) < SHORT_MS));
      pending.set(handle, { stop, short });
      return handle;
    };
    globalThis[clear] = function (handle) {
      if (pending.delete(handle)) changed();
      return stop(handle);
    };
    return start;
  };
  const timeout = track('setTimeout', 'clearTimeout', 'timeout');
  track('setInterval', 'clearInterval', 'interval');
  const immediate = track('setImmediate', 'clearImmediate', 'immediate');
  const registry = {
    /** Set while an animation frame is requested: frames are not waited for (an animation may loop). */
    inFrameRequest: false,
    closed: false,
    /** Whether a turn or a timer of under a second is still to fire. */
    shortPending() {
      // A timer cleared through a clear captured before this registry is still destroyed.
      for (const [handle] of pending) if (handle._destroyed) pending.delete(handle);
      return [...pending.values()].some((timer) => timer.short);
    },
    /** Called after each timer has fired or been cleared; returns the unsubscribe. */
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** A turn that is not itself remembered. */
    nextTurn: () => new Promise((resolve) => immediate(resolve)),
    /** A timer that is not itself remembered. */
    after: (ms, callback) => timeout(callback, ms),
    /** At the file's end: clears what is pending, and every timer started later at once. */
    clearAll() {
      registry.closed = true;
      for (const [handle, { stop }] of pending) stop(handle);
      pending.clear();
    },
  };
  globalThis.__timers__ = registry;
}
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// expo-linking needs a manifest with a scheme; jest-expo's expo-constants has an empty expoConfig
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = { name: 'Quilo', slug: 'quilo', scheme: 'quilo', extra: {} };
  const Constants = new Proxy(actual.default, {
    get: (t, k) => (k === 'expoConfig' ? expoConfig : k === 'executionEnvironment' ? 'bare' : t[k]),
  });
  return { __esModule: true, ...actual, default: Constants };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// the library's mock lacks __esModule, so its default export (the sheet) would import as the whole module
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// jest-expo mocks ImageLoader.getSize callback-style; RN 0.85 calls it promise-style
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const loader = {
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    queryCache: jest.fn(() => Promise.resolve({})),
  };
  Object.defineProperty(NativeModules, 'ImageLoader', { configurable: true, enumerable: true, get: () => loader });
  Object.defineProperty(NativeModules, 'ImageViewManager', { configurable: true, enumerable: true, get: () => loader });
}
// real PKCE in tests: jest-expo's expo-crypto stub returns '' / undefined
jest.mock('expo-crypto', () => {
  const c = require('crypto');
  const actual = jest.requireActual('expo-crypto');
  return {
    ...actual,
    getRandomValues: (a) => c.getRandomValues(a),
    getRandomBytes: (n) => new Uint8Array(c.randomBytes(n)),
    getRandomBytesAsync: async (n) => new Uint8Array(c.randomBytes(n)),
    randomUUID: () => c.randomUUID(),
    digestStringAsync: async (alg, s, o) =>
      c
        .createHash(alg.replace('-', '').toLowerCase())
        .update(s)
        .digest(o && o.encoding === 'base64' ? 'base64' : 'hex'),
  };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((p, ref) => React.createElement(View, { ...p, ref, testID: p.testID ?? 'webview' }));
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});
// The stub of expo-screen-orientation gives no listener subscription.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// react-native-pdf needs its native module; the fake shows the file it was given.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (p) => React.createElement(View, { ...p, accessibilityLabel: p.source?.uri });
  return { __esModule: true, default: Pdf };
});
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    status: 'idle',
    playing: false,
    loop: false,
    muted: false,
  });
  return {
    __esModule: true,
    VideoView: (p) => React.createElement(View, { testID: 'video-view', ...p }),
    useVideoPlayer: () => React.useMemo(player, []),
    createVideoPlayer: player,
  };
});
jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(),
    playing: false,
    currentTime: 0,
    duration: 0,
  });
  return {
    __esModule: true,
    useAudioPlayer: player,
    createAudioPlayer: player,
    useAudioPlayerStatus: () => ({ playing: false, currentTime: 0, duration: 0 }),
    setAudioModeAsync: jest.fn(async () => {}),
  };
});
jest.mock('expo-notifications', () => {
  const perm = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const sub = () => ({ remove: jest.fn() });
  return {
    __esModule: true,
    getPermissionsAsync: jest.fn(async () => perm),
    requestPermissionsAsync: jest.fn(async () => perm),
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(sub),
    addNotificationResponseReceivedListener: jest.fn(sub),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'test' })),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    setBadgeCountAsync: jest.fn(async () => true),
  };
});
jest.mock('expo-image-picker', () => {
  const perm = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    MediaTypeOptions: { Images: 'Images' },
    getMediaLibraryPermissionsAsync: jest.fn(async () => perm),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => perm),
    requestCameraPermissionsAsync: jest.fn(async () => perm),
    getCameraPermissionsAsync: jest.fn(async () => perm),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  };
});
// The app's platform layer: every test gets the shared in-memory fakes (see src/platform/*/mock.ts).
require('./test/platformMocks');
