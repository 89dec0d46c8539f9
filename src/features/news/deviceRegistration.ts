import { requestKind, type RequestAction } from '../../app/http';
import { setPushToken } from './channelSubscriptionSlice';
import { UnreadAnswerSchema } from './records';

export { unregisterDevice, UNREGISTER_DEVICE } from './unregisterDevice';

export const REGISTER_DEVICE = 'REGISTER_DEVICE';

/** No one reads the answer: the registration's outcome is not recorded. */
export const deviceRegistered = requestKind(REGISTER_DEVICE, UnreadAnswerSchema);

export type DeviceRegistration = { token: string; os: string; bundleId: string | null };

/** Tells the news service where to send this person's notifications; outcomes are not recorded. */
export function registerDevice({ token, os, bundleId }: DeviceRegistration): RequestAction<typeof REGISTER_DEVICE> {
  return {
    type: REGISTER_DEVICE,
    payload: {
      client: 'gateway',
      request: {
        url: '/news/v1/profile/devices',
        method: 'post',
        data: { deviceToken: token, platform: os, bundleId },
        needsAuthentication: true,
      },
      decode: deviceRegistered.decode,
    },
  };
}

type Dispatch = (action: unknown) => unknown;

/** Registers the token at the news service, then keeps it in the store and on the device. */
export const registerDeviceForRemoteNotification =
  (_userId: string | null | undefined, token: string, os: string, bundleId: string | null) => (dispatch: Dispatch) => {
    dispatch(registerDevice({ token, os, bundleId }));
    dispatch(setPushToken(token));
  };
