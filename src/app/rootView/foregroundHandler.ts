import type { AppStateStatus } from 'react-native';

import type { DeviceSecurityModule } from '../../platform/deviceSecurity';
import type { LoginState } from '../login/loginSlice';
import { recheckScreenLock } from './deviceChecks';

/** Signed in, no sign-in running, and both terms of use accepted. */
export function isInApp(login: LoginState, hasAcceptedAllTermsOfUse: boolean): boolean {
  return login.isLoggedIn === true && login.isLoading === false && hasAcceptedAllTermsOfUse;
}

export type ForegroundDeps = {
  security: DeviceSecurityModule;
  /** Shows or hides the screen-lock notice (real devices only). */
  showScreenLockNotice(show: boolean): void;
  /** Asked when the app comes back, so it reflects the moment of the return, not of registration. */
  isInApp(): boolean;
  /** What the modules do on a return while the person is in the app (reload the important messages). */
  runForegroundTasks(): void;
};

/** The app-state listener: on each return to the foreground the screen lock is asked again. */
export function createForegroundHandler(deps: ForegroundDeps): (status: AppStateStatus) => void {
  return (status) => {
    if (status !== 'active') return;
    void recheckScreenLock(deps.security, deps.showScreenLockNotice, () => {
      if (deps.isInApp()) deps.runForegroundTasks();
    });
  };
}
