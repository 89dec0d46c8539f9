import { requestKind, type RequestAction } from '../../app/http/requestMiddleware';
import { UnreadAnswerSchema } from './records';

export const UNREGISTER_DEVICE = 'UNREGISTER_DEVICE';

/** No one reads the answer: signing out goes on whatever it says. */
export const deviceUnregistered = requestKind(UNREGISTER_DEVICE, UnreadAnswerSchema);

/** Removes this device's push registration; never opens the sign-in, as it also runs while signing out. */
export function unregisterDevice(deviceToken: string): RequestAction<typeof UNREGISTER_DEVICE> {
  return {
    type: UNREGISTER_DEVICE,
    payload: {
      client: 'gateway',
      request: {
        url: `/news/v1/profile/devices?deviceToken=${encodeURIComponent(deviceToken)}`,
        method: 'delete',
        needsAuthentication: true,
        neverSignIn: true,
      },
      decode: deviceUnregistered.decode,
    },
  };
}
