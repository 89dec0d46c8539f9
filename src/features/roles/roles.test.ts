/*
 * Checks the two gateway answers of the roles feature, from request to decoded value or state. A
 * fake gateway records each request and replies with the shared body variable, which a test sets
 * before it makes its call. Reducers are also called directly, where only the state change
 * matters, while the services tests go through the app's full store.
 */
import { configureStore as createStore } from '@reduxjs/toolkit';

import { answerGateway, restoreFetch, stubFetch } from '../../../test/fakeGateway';
import { accessToken } from '../../../test/jwt';
import { HttpError, injectStore, MALFORMED_ANSWER, type RequestAnswerAction } from '../../app/http';
import { loginReducer } from '../../app/login/loginSlice';
import { configureStore } from '../../app/store/configureStore';
import { DEFAULT_CONFIG } from '../../app/buildConfig';
import { fetchRoles } from './api';
import { loadAllowedServices, permissionInitialState, permissionsReducer, rolesReducer, setRoles } from './rolesSlice';

type Sent = { url: string; headers: Record<string, string> };
/**
 * Requests in the order they were made; emptied before each test, so sent[0] is the test's own
 * first request.
 */
let sent: Sent[];
let body: unknown;

beforeEach(() => {
  sent = [];
  body = { roles: ['ROLE_COMPANY_0100'] };
  // The handler reads body when a request arrives, so a test can replace it after this setup has
  // run.
  answerGateway(DEFAULT_CONFIG.GATEWAY_BASE_URL, (request) => {
    // Iterating Headers gives lower-case names, which is why the token is later read as
    // headers.authorization.
    sent.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
    return body;
  });
});
afterEach(() => {
  restoreFetch();
});

describe('roles', () => {
  test('fetchRoles asks the gateway with the bearer token and gives the answer body', async () => {
    const token = accessToken(300);
    // The gateway client takes its token from the injected store; a store with just the login
    // slice is enough for that.
    injectStore(
      createStore({
        reducer: { login: loginReducer },
        preloadedState: { login: { isLoading: false, accessToken: token } },
      }),
    );
    await expect(fetchRoles()).resolves.toEqual({ roles: ['ROLE_COMPANY_0100'] });
    expect(sent[0].url).toBe('http://127.0.0.1:4000/roles/v1/config/roles');
    expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a failed request fails the call', async () => {
    // The body {} would decode without error, so the rejection can come only from the status 503.
    stubFetch(() => new Response('{}', { status: 503 }));
    await expect(fetchRoles()).rejects.toThrow();
  });

  // A missing list is allowed and gives undefined, but null is not: the schema's optional accepts
  // an absent value, not an empty one. A single wrong entry makes the whole answer malformed, and
  // extra fields do no harm.
  test.each<[string, unknown, string[] | undefined | 'malformed']>([
    ['roles missing', {}, undefined],
    ['another field beside them', { roles: ['A'], scope: 'x' }, ['A']],
    ['a huge number beside them', { roles: ['A'], count: Number.MAX_SAFE_INTEGER + 2 }, ['A']],
    ['roles null', { roles: null }, 'malformed'],
    ['roles a text', { roles: 'ROLE_A' }, 'malformed'],
    ['roles a record', { roles: { 0: 'ROLE_A' } }, 'malformed'],
    ['a role that is a number', { roles: [1e308] }, 'malformed'],
    ['a role that is a record', { roles: [{ name: 'ROLE_A' }] }, 'malformed'],
    ['a body that is a list', [{ roles: ['A'] }], 'malformed'],
    ['a body that is a text', 'ROLE_A', 'malformed'],
    ['a body that is null', null, 'malformed'],
  ])('an answer with %s', async (_case, answer, expected) => {
    body = answer;
    // Both outcomes become a plain value, so one comparison serves all rows. An error of another
    // kind is passed on as it is and then fails against "malformed".
    const result = fetchRoles().then(
      (decoded) => decoded.roles,
      (error: unknown) => (error instanceof HttpError && error.failure.kind === 'malformed' ? 'malformed' : error),
    );
    await expect(result).resolves.toEqual(expected);
  });

  // The list is replaced, not merged: A and B followed by an answer of C leave C alone. An
  // undefined list is stored as an empty one, so readers find an array.
  test.each([
    ['starting state', undefined, { type: '@@INIT' }, { roles: [] }],
    ['a second answer replaces the list as a whole', { roles: ['A', 'B'] }, setRoles(['C']), { roles: ['C'] }],
    ['an answer without a list leaves an empty one', { roles: ['A'] }, setRoles(undefined), { roles: [] }],
    ['other actions change nothing', { roles: ['A'] }, { type: 'LOGIN_SUCCEEDED' }, { roles: ['A'] }],
  ])('rolesReducer: %s', (_case, state, action, expected) => {
    expect(rolesReducer(state, action)).toEqual(expected);
  });
});

describe('permissions', () => {
  test('starts with every service switched off', () => {
    const { internal, external } = permissionInitialState.services;
    // Object.keys keeps insertion order for such names, so this fixes both the set of services and
    // their order.
    expect(Object.keys(internal)).toEqual([
      'Shuttle',
      'HealthCenter',
      'SelfService',
      'Fiori',
      'LocationsOverview',
      'AdOverview',
      'CompanyIdCard',
      'FactoryPlans',
      'Compliance',
      'HrContacts',
    ]);
    expect(Object.keys(external)).toEqual([
      'StaffPortal',
      'Kollvey',
      'Tessarin',
      'CustomerCenter',
      'CorporateBenefits',
      'CorporateBenefitsGIS',
      'CorporateBenefitsGS',
    ]);
    // The strict comparison also fails for a service whose enabled field is missing.
    expect([...Object.values(internal), ...Object.values(external)].every((s) => s.enabled === false)).toBe(true);
  });

  test('loadAllowedServices goes through the store to the gateway and its answer replaces the services', async () => {
    const services = { internal: { Shuttle: { enabled: true } }, external: {} };
    body = { services };
    const store = configureStore({ ...DEFAULT_CONFIG });
    await store.dispatch(loadAllowedServices());
    expect(sent[0].url).toBe('http://127.0.0.1:4000/news/v1/config/services');
    // The answer names only Shuttle, and the other starting entries are gone: nothing is merged
    // from the initial state.
    expect(store.getState().permissions).toEqual({ services });
  });

  // A body without services is valid, but once services is there, both internal and external must
  // be records and enabled a real boolean; "yes" and 1 are refused, not converted.
  test.each<[string, unknown, 'decoded' | 'malformed']>([
    ['no services', {}, 'decoded'],
    [
      'a service with more fields',
      { services: { internal: { A: { enabled: true, url: 'x' } }, external: {} } },
      'decoded',
    ],
    ['services null', { services: null }, 'malformed'],
    ['services a list', { services: [] }, 'malformed'],
    ['internal missing', { services: { external: {} } }, 'malformed'],
    ['internal a text', { services: { internal: 'Shuttle', external: {} } }, 'malformed'],
    ['enabled a text', { services: { internal: { A: { enabled: 'yes' } }, external: {} } }, 'malformed'],
    ['enabled a number', { services: { internal: {}, external: { A: { enabled: 1 } } } }, 'malformed'],
    ['a body that is a text', 'services', 'malformed'],
  ])('a services answer with %s is %s; a malformed one leaves the state', async (_case, answer, outcome) => {
    body = answer;
    const store = configureStore({ ...DEFAULT_CONFIG });
    // Dispatch resolves even when decoding fails: the failure comes back as an action with an
    // error field, so no rejection has to be caught.
    const result = (await store.dispatch(loadAllowedServices())) as unknown as RequestAnswerAction;
    expect('error' in result ? result.error.code : 'decoded').toBe(
      outcome === 'decoded' ? 'decoded' : MALFORMED_ANSWER,
    );
    // Checked for malformed answers only, since a decoded one may replace the state.
    if (outcome === 'malformed') expect(store.getState().permissions).toEqual(permissionInitialState);
  });

  test('an answer without services and other actions leave the state as it is', () => {
    const success = { type: 'LOAD_ALLOWED_SERVICES_SUCCESS', payload: { data: {} } };
    // toBe compares identity: the reducer must return the same object, not an equal copy, so that
    // subscribers see no change.
    expect(permissionsReducer(permissionInitialState, success)).toBe(permissionInitialState);
    expect(permissionsReducer(permissionInitialState, { type: 'SET_ROLES' })).toBe(permissionInitialState);
  });
});
