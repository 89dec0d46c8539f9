/*
 * Drives the debug log through the file system mock, with clock, platform and stage set by hand.
 * File names and line stamps come from the faked time, so the expected files can be written out in
 * full.
 */
import { Platform } from 'react-native';

import { __reset, getFiles } from '../../platform/fileSystem/mock';
import { writeLog } from './writeLog';

const mockConfig = { STAGE: 'dev' };
jest.mock('../config', () => ({
  // A getter, because jest lifts this mock above the constant; the object is read only when the
  // config is used.
  get config() {
    return mockConfig;
  },
}));

const realOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  __reset();
  jest.useFakeTimers();
  setOS('ios');
  mockConfig.STAGE = 'dev';
});

afterEach(() => {
  jest.useRealTimers();
  setOS(realOS);
});

test("lines of one day go into that day's file in call order; after midnight the next file opens", async () => {
  // Months count from 0 here, so this is 31 January, two seconds before midnight.
  jest.setSystemTime(new Date(2027, 0, 31, 23, 59, 58));
  void writeLog('LOGIN_STARTED', 'loginReducer - action.type');
  void writeLog('LOGIN_SUCCEEDED', 'loginReducer - action.type');
  jest.setSystemTime(new Date(2027, 1, 1, 0, 0, 3));
  // Waiting for the last line is enough: each append is chained behind the earlier ones.
  await writeLog('boom', 'App');

  expect(getFiles()).toEqual({
    'logs/31.01.2027.txt':
      '23:59:58 loginReducer - action.type: LOGIN_STARTED\n23:59:58 loginReducer - action.type: LOGIN_SUCCEEDED\n',
    'logs/01.02.2027.txt': '00:00:03 App: boom\n',
  });
});

test.each([
  ['android', 'dev'],
  ['web', 'dev'],
  ['ios', 'prod'],
] as const)('on %s with stage %s no file is written', async (os, stage) => {
  setOS(os);
  mockConfig.STAGE = stage;
  await writeLog('x', 'App');
  expect(getFiles()).toEqual({});
});

test('a failed append is dropped and later lines still arrive', async () => {
  const { failNextWrite } =
    jest.requireMock<typeof import('../../platform/fileSystem/mock')>('../../platform/fileSystem');
  jest.setSystemTime(new Date(2027, 4, 6, 7, 8, 9));
  // Only the first write fails, which shows that a rejected append does not block the queue behind
  // it.
  failNextWrite();
  await expect(writeLog('lost', 'App')).resolves.toBeUndefined();
  await writeLog('kept', 'App');
  expect(getFiles()).toEqual({ 'logs/06.05.2027.txt': '07:08:09 App: kept\n' });
});
