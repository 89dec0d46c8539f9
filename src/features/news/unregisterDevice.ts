import type { RequestAction } from '../../app/http/requestMiddleware';

export const UNREGISTER_DEVICE = 'UNREGISTER_DEVICE';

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
    },
  };
}
