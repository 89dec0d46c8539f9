import type { LoginState } from '../login/loginSlice';

/**
 * The signed-in session of the device, as a number that changes whenever a person's session ends:
 * at sign-out, when the sign-in is lost, and when another person signs in. Every request is stamped
 * with it when it starts; an answer stamped with an ended session belongs to someone who has left
 * and is dropped before it reaches the store, a listener, the query cache or the device's storage.
 *
 * A sign-in that follows nobody keeps the number: what was asked for while nobody was signed in
 * (the statement, the legal texts, the public pages) carried no token and holds no one's data,
 * and a start-up with a stored token must not lose the answers begun before its silent sign-in.
 */
let current = 0;
let person: string | undefined;

export type SessionStamp = number;

export const currentSession = (): SessionStamp => current;

/** Whether the session a request was stamped with has ended since. */
export const sessionEnded = (stamp: SessionStamp): boolean => stamp !== current;

/** Ends the session now, before the store has heard of it: the sign-out's first step. */
export function endSession(): void {
  current += 1;
}

type LoginFacts = Pick<LoginState, 'accessToken' | 'userId' | 'isLoggedIn'> | undefined;

// Whose token the requests carry: while a token is held, the answers are that person's.
const holderOf = (login: LoginFacts) => (login?.accessToken ? (login.userId ?? '') : undefined);

/** The person signed in, by user id ('' for a token without one); undefined while nobody is. */
export const signedInPerson = (login: LoginFacts): string | undefined =>
  login?.isLoggedIn === true ? (login.userId ?? '') : undefined;

/**
 * Called with the login state before and after each reduced action: a token holder who leaves, or
 * another person in their place, ends the session. A token without a user id cannot tell one
 * person from another; its refresh is the same person's.
 */
export function followSession(before: LoginFacts, after: LoginFacts): void {
  const was = holderOf(before);
  const now = holderOf(after);
  const left = was !== undefined && now === undefined;
  const replaced = was !== undefined && now !== undefined && was !== '' && now !== '' && was !== now;
  if (left || replaced) endSession();
  person = signedInPerson(after);
}

/** The person signed in as the store last said, for records written outside the store's reach. */
export const sessionPerson = (): string | undefined => person;
