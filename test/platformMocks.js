// Shared fakes of the app's platform layer, registered for every test file.
// Each facility's fake lives beside its contract as `mock.ts`; its test hooks are exported from there.
jest.mock('../src/platform/secureStorage', () => require('../src/platform/secureStorage/mock'));
jest.mock('../src/platform/tokenStore', () => require('../src/platform/tokenStore/mock'));
jest.mock('../src/platform/alert', () => require('../src/platform/alert/mock'));
jest.mock('../src/platform/fileSystem', () => require('../src/platform/fileSystem/mock'));
jest.mock('../src/platform/deviceSecurity', () => require('../src/platform/deviceSecurity/mock'));
jest.mock('../src/platform/eventLogging', () => require('../src/platform/eventLogging/mock'));
jest.mock('../src/platform/appInformation', () => require('../src/platform/appInformation/mock'));
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/deviceInfo/mock'));
jest.mock('../src/platform/activityProperties', () => require('../src/platform/activityProperties/mock'));
jest.mock('../src/platform/orientation', () => require('../src/platform/orientation/mock'));
jest.mock('../src/platform/nativeErrorThrowing', () => require('../src/platform/nativeErrorThrowing/mock'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/imagePicker/mock'));
jest.mock('../src/platform/pushNotifications', () => require('../src/platform/pushNotifications/mock'));
// React Native's own fake leaves the app state unset; the app is in the foreground unless a test says otherwise.
require('react-native').AppState.currentState = 'active';
