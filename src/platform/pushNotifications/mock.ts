// Push in tests: no push service (nothing registers) unless a test gives a token or a refusal
// (registered in test/platformMocks.js).
import type { PushNotifications, PushPayload } from './types';

export type { ForegroundPresentation, PushNotifications, PushPayload } from './types';

/** A token the service hands out, or the Error the request rejects with; unset: no push service. */
type PushState = { token?: string | Error; launch?: PushPayload; allowed: boolean };

let state: PushState = { allowed: false };
let opened: ((payload: PushPayload) => void) | undefined;
let listens = 0;

export function setPushState(change: Partial<PushState>): void {
  state = { ...state, ...change };
}

/** A tap on a notification with `payload`; false when no handler listens. */
export function tapNotification(payload: PushPayload): boolean {
  if (!opened) return false;
  opened(payload);
  return true;
}

/** How often handlers were installed since the last reset. */
export function getListenCount(): number {
  return listens;
}

export function __reset(): void {
  state = { allowed: false };
  opened = undefined;
  listens = 0;
}

export const pushNotifications: PushNotifications = {
  isAllowed: async () => state.allowed,
  async requestDeviceToken() {
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  listen(next) {
    listens += 1;
    opened = next;
  },
  // Handed over once, as the platform's is.
  async launchPayload() {
    const launch = state.launch;
    state = { ...state, launch: undefined };
    return launch;
  },
};
