import { loginSucceeded, logout } from '../src/app/login';
import type { PersonData } from '../src/app/modules/featureModule';
import type { AppStore } from '../src/app/store/types';
import { accessToken } from './jwt';

/**
 * The frame's steps at each sign-in and sign-out (see usePersonData) for one feature's person data,
 * without its screens.
 */
export function personSession(person: PersonData) {
  return {
    async signIn(store: AppStore, userId: string): Promise<void> {
      store.dispatch(loginSucceeded(accessToken(300, { preferred_username: userId })));
      await person.claim!(userId);
    },
    async signOut(store: AppStore): Promise<void> {
      await store.dispatch(logout() as never);
      await person.forget!();
    },
  };
}
