// Checks which version text the phone variant builds and when it delivers it. The native module is
// replaced by a plain object whose two fields each table row overwrites.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: null, nativeBuildVersion: null }));

const { AppInformation } = jest.requireActual<typeof import('./index')>('./index');

const askVersion = () => new Promise<string>((resolve) => AppInformation.getVersion(resolve));

test.each([
  { version: '1.12.1', build: '123', text: '1.12.1-123' },
  { version: '2.0.0', build: null, text: '2.0.0' },
  // no native version (a development client): the app configuration's, which tests leave empty
  { version: null, build: null, text: '0.0.0' },
])('version $version build $build answers "$text", whose part before "-" is the plain version', async (c) => {
  // `getVersion` reads these fields on each call, so a change after the import still counts.
  Object.assign(jest.requireMock('expo-application'), {
    nativeApplicationVersion: c.version,
    nativeBuildVersion: c.build,
  });
  await expect(askVersion()).resolves.toBe(c.text);
  expect(c.text.split('-')[0]).toBe(c.version ?? '0.0.0');
});

test('the answer comes through the callback after the call has returned', async () => {
  const callback = jest.fn();
  AppInformation.getVersion(callback);
  expect(callback).not.toHaveBeenCalled();
  // One microtask is enough, because the callback was queued before this await.
  await Promise.resolve();
  expect(callback).toHaveBeenCalledTimes(1);
});
