import { configureStore as createStore } from '@reduxjs/toolkit';

import { answerGateway, restoreFetch, stubFetch } from '../../../test/fakeGateway';
import { accessToken } from '../../../test/jwt';
import { injectStore } from '../../app/http';
import { loginReducer } from '../../app/login/loginSlice';
import { configureStore } from '../../app/store/configureStore';
import { DEFAULT_CONFIG } from '../../app/buildConfig';
import { fetchRoles } from './api';
import { loadAllowedServices, permissionInitialState, permissionsReducer, rolesReducer, setRoles } from './rolesSlice';

type Sent = { url: string; headers: Record<string, string> };
let sent: Sent[];
let body: unknown;

beforeEach(() => {
  sent = [];
  body = { roles: ['ROLE_COMPANY_0100'] };
  answerGateway(DEFAULT_CONFIG.GATEWAY_BASE_URL, (request) => {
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
    stubFetch(() => new Response('{}', { status: 503 }));
    await expect(fetchRoles()).rejects.toThrow();
  });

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
    expect([...Object.values(internal), ...Object.values(external)].every((s) => s.enabled === false)).toBe(true);
  });

  test('loadAllowedServices goes through the store to the gateway and its answer replaces the services', async () => {
    const services = { internal: { Shuttle: { enabled: true } }, external: {} };
    body = { services };
    const store = configureStore({ ...DEFAULT_CONFIG });
    await store.dispatch(loadAllowedServices());
    expect(sent[0].url).toBe('http://127.0.0.1:4000/news/v1/config/services');
    expect(store.getState().permissions).toEqual({ services });
  });

  test('an answer without services and other actions leave the state as it is', () => {
    const success = { type: 'LOAD_ALLOWED_SERVICES_SUCCESS', payload: { data: {} } };
    expect(permissionsReducer(permissionInitialState, success)).toBe(permissionInitialState);
    expect(permissionsReducer(permissionInitialState, { type: 'SET_ROLES' })).toBe(permissionInitialState);
  });
});
