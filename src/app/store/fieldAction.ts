import { isAction } from '@reduxjs/toolkit';

/**
 * An action creator for the app's actions that carry their fields beside `type` instead of in
 * `payload` (`{type: "LOGIN_SUCCEEDED", accessToken}`); the services, the start-up and the tests
 * rely on those shapes. Like `createAction`'s creators it has `type` and `match`, so reducers take it
 * in `builder.addCase` and listeners in `actionCreator`. Actions with a `payload` use `createAction`.
 */
export function createFieldAction<T extends string, Args extends unknown[], F extends object>(
  type: T,
  fields: (...args: Args) => F,
) {
  const creator = (...args: Args): F & { type: T } => ({ ...fields(...args), type });
  const match = (action: unknown): action is F & { type: T } => isAction(action) && action.type === type;
  return Object.assign(creator, { type, match });
}
