/*
 * Checks what the program load changes globally: the warning overlays, the console and the two
 * exception hooks. A small fake of React Native's `ErrorUtils` keeps the current script handler in
 * `installed`, so a test can run the load and then raise an error by calling whatever handler is
 * there now. Reports are read back from the fake event log.
 */
import { LogBox } from 'react-native';
import { setNativeExceptionHandler } from 'react-native-exception-handler';

import { getLoggedEvents } from '../../platform/eventLogging/mock';
import { resetPlatformFakes } from '../../platform/mock';
import { runProgramLoad } from './programLoad';

jest.mock('react-native-exception-handler', () => ({ setNativeExceptionHandler: jest.fn() }));

type Handler = (error: unknown, isFatal?: boolean) => void;
/**
 * The load overwrites `console.log` for everything that runs after it, so the originals are kept
 * here and put back after each test.
 */
const consoleBefore = { log: console.log, warn: console.warn, error: console.error };
let installed: Handler | undefined;
const previous = jest.fn();

beforeEach(() => {
  resetPlatformFakes();
  previous.mockClear();
  installed = previous;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => installed,
    setGlobalHandler: (h: Handler) => {
      installed = h;
    },
  };
});

afterEach(() => {
  Object.assign(console, consoleBefore);
  jest.restoreAllMocks();
});

// Only the exact text "true" turns the overlays off: other casing, a leading space, "1" and no
// value leave them on.
test.each([
  { value: 'true', off: true },
  { value: 'TRUE', off: false },
  { value: 'True', off: false },
  { value: '1', off: false },
  { value: 'false', off: false },
  { value: ' true', off: false },
  { value: undefined, off: false },
])('SUPPRESS_WARNINGS $value: warning overlays off $off', ({ value, off }) => {
  const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
  runProgramLoad({ SUPPRESS_WARNINGS: value });
  expect(ignoreAll.mock.calls).toEqual(off ? [[true]] : []);
});

test('only the plain log channel goes quiet', () => {
  const [log, warn, error] = [jest.fn(), jest.fn(), jest.fn()];
  // The fakes must go in before the load, which then replaces `log` alone; set afterwards, they
  // would undo the silencing.
  Object.assign(console, { log, warn, error });
  runProgramLoad({});
  console.log('hidden');
  console.warn('w');
  console.error('e');
  expect(log).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('w');
  expect(error).toHaveBeenCalledWith('e');
});

test('an uncaught script error is reported, then handed to the handler it replaced', () => {
  runProgramLoad({});
  const failure = new Error('boom');
  installed?.(failure, true);
  expect(getLoggedEvents().map((e) => [e.name, JSON.parse(e.json).message])).toEqual([
    ['Event_Error_JS', 'Exception occured: Error: boom'],
  ]);
  // a fatal error still ends the app the way the platform's own handler does
  expect(previous).toHaveBeenCalledWith(failure, true);
});

test('an uncaught native exception is reported as a native error event', () => {
  runProgramLoad({});
  // The load registers the same handler function each time, so the first recorded call serves.
  const [[nativeHandler]] = jest.mocked(setNativeExceptionHandler).mock.calls;
  nativeHandler('java.lang.IllegalStateException: gone');
  expect(getLoggedEvents().map((e) => [e.name, JSON.parse(e.json).message])).toEqual([
    ['Event_Error_Native', 'Exception occured: java.lang.IllegalStateException: gone'],
  ]);
});
