// For tests: puts every shared platform fake back to its starting state, e.g. `beforeEach(resetPlatformFakes)`.
import { __reset as resetActivityProperties } from './activityProperties/mock';
import { __reset as resetAlert } from './alert/mock';
import { __reset as resetAppInformation } from './appInformation/mock';
import { __reset as resetDeviceInfo } from './deviceInfo/mock';
import { __reset as resetDeviceSecurity } from './deviceSecurity/mock';
import { __reset as resetEventLogging } from './eventLogging/mock';
import { __reset as resetFileSystem } from './fileSystem/mock';
import { __reset as resetImagePicker } from './imagePicker/mock';
import { __reset as resetPushNotifications } from './pushNotifications/mock';
import { __reset as resetSecureStorage } from './secureStorage/mock';
import { __reset as resetTokenStore } from './tokenStore/mock';

/**
 * Calls the `__reset` of each listed fake. State held in the fakes' modules would otherwise carry
 * over from one test to the next in the same test file. A new fake has to be imported above and
 * added to this list, or it keeps its state.
 */
export function resetPlatformFakes(): void {
  for (const reset of [
    resetActivityProperties,
    resetAlert,
    resetAppInformation,
    resetDeviceInfo,
    resetDeviceSecurity,
    resetEventLogging,
    resetFileSystem,
    resetImagePicker,
    resetPushNotifications,
    resetSecureStorage,
    resetTokenStore,
  ]) {
    // Nothing is awaited here, so a reset has to finish its work synchronously.
    reset();
  }
}
