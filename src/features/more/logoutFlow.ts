import { logout } from '../../app/login';
import type { AppDispatch, RootState } from '../../app/store/types';
import { unregisterDevice } from '../news';

/** How long the sign-out waits for the push registration to be removed. */
export const UNREGISTER_WAIT_MS = 3000;

/**
 * Removes the push registration first, so the server stops sending to a signed-out device, but
 * never lets a slow or failing removal keep the user signed in.
 */
export function logoutWithDevice() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const token = getState().channel?.pushToken;
    if (token) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, UNREGISTER_WAIT_MS);
      });
      const removal = Promise.resolve(dispatch(unregisterDevice(token) as never)).catch(() => undefined);
      await Promise.race([removal, waited]);
      clearTimeout(timer);
    }
    await dispatch(logout() as never);
  };
}
