/*
 * Runs the login reducer directly, one action at a time, against a fully filled state, and
 * compares the whole result so that a field lost or kept by mistake shows up. The last test goes
 * through the app's store instead and reads back the debug log its listener wrote.
 */
import { jwt } from '../../../test/jwt';
import { __reset as resetFiles, getFiles } from '../../platform/fileSystem/mock';
import { config } from '../config';
import { configureStore } from '../store/configureStore';
import {
  getProfileImageUrl,
  loginCancelled,
  loginFailed,
  loginInitialState,
  loginReducer,
  loginStarted,
  loginSucceeded,
  markIntroAsShown,
  resetLoginError,
  resetTokens,
  type LoginState,
} from './loginSlice';

const TOKEN = jwt({
  preferred_username: 'jan.kowalski',
  company_code: '0200',
  employee_type: 'external',
  given_name: 'Jan',
});

/**
 * Each field has a value unlike those in TOKEN or the starting state, so a reducer case that drops
 * or overwrites one is noticed.
 */
const signedIn: LoginState = {
  isLoggedIn: true,
  isLoading: false,
  accessToken: 'old',
  decodedAccessToken: { a: 1 },
  userId: 'anna',
  companyCode: '0100',
  employeeType: 'internal',
  introAlreadyShown: true,
  error: 'UNKNOWN_ERROR',
};

test('starting state', () => {
  expect(loginReducer(undefined, { type: '@@INIT' })).toEqual({ isLoading: false, introAlreadyShown: false });
});

test('a successful sign-in takes the claims from the token and keeps the rest', () => {
  // The error is set beforehand to show that a successful sign-in does not clear it; only
  // RESET_ERROR and a cancelled sign-in remove it.
  const state = loginReducer({ ...loginInitialState, isLoading: true, error: 'UNKNOWN_ERROR' }, loginSucceeded(TOKEN));
  expect(state).toEqual({
    isLoggedIn: true,
    isLoading: false,
    accessToken: TOKEN,
    decodedAccessToken: {
      preferred_username: 'jan.kowalski',
      company_code: '0200',
      employee_type: 'external',
      given_name: 'Jan',
    },
    userId: 'jan.kowalski',
    companyCode: '0200',
    employeeType: 'external',
    introAlreadyShown: false,
    error: 'UNKNOWN_ERROR',
  });
});

test.each([
  ['LOGIN_STARTED', loginStarted(), { ...signedIn, isLoading: true }],
  ['LOGIN_FAILED with a connection', loginFailed(true), { ...signedIn, isLoggedIn: false, error: 'UNKNOWN_ERROR' }],
  ['LOGIN_FAILED offline', loginFailed(false), { ...signedIn, isLoggedIn: false, error: 'NO_INTERNET_CONNECTION' }],
  ['LOGIN_CANCELLED', loginCancelled(), { isLoading: false }],
  [
    'RESET_TOKENS keeps who signed in last',
    resetTokens(),
    {
      isLoggedIn: false,
      isLoading: false,
      userId: 'anna',
      companyCode: '0100',
      employeeType: 'internal',
      introAlreadyShown: true,
      error: 'UNKNOWN_ERROR',
    },
  ],
  ['MARK_INTRO_AS_SHOWN', markIntroAsShown(), signedIn],
  ['RESET_ERROR', resetLoginError(), (({ error: _e, ...rest }) => rest)(signedIn)],
  ['another action', { type: 'LOAD_THING' }, signedIn],
])('%s', (_case, action, expected) => {
  expect(loginReducer(signedIn, action)).toEqual(expected);
});

test('MARK_INTRO_AS_SHOWN sets the intro flag before anyone has signed in', () => {
  expect(loginReducer(loginInitialState, markIntroAsShown())).toEqual({ isLoading: false, introAlreadyShown: true });
});

test('the profile picture address encodes the user id', () => {
  // The slash becomes %2F, so the id stays a single path segment and cannot change the route.
  expect(getProfileImageUrl('anna beispiel/../x')).toBe(
    'http://127.0.0.1:4000/news/v1/profile/anna%20beispiel%2F..%2Fx/avatar',
  );
});

test("the app's store writes every action type to the debug log, in dispatch order, and no thunk", async () => {
  resetFiles();
  const store = configureStore(config);
  store.dispatch(loginStarted());
  // A thunk is a function without a type, so only the SET_ROLES action it dispatches is expected
  // in the log.
  store.dispatch((dispatch) => dispatch({ type: 'SET_ROLES', payload: {} }));
  store.dispatch(markIntroAsShown());
  // The log lines are appended in promise callbacks nobody waits for; a turn of the event loop
  // lets them finish before the files are read.
  await new Promise((resolve) => setImmediate(resolve));
  const lines = Object.values(getFiles()).join('').trim().split('\n');
  // Cuts the leading time and its space: "07:08:09 loginReducer - ..." becomes "loginReducer -
  // ...".
  expect(lines.map((line) => line.replace(/^\S+ /, ''))).toEqual([
    'loginReducer - action.type: LOGIN_STARTED',
    'loginReducer - action.type: SET_ROLES',
    'loginReducer - action.type: MARK_INTRO_AS_SHOWN',
  ]);
});
