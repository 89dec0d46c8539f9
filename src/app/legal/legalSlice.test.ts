/*
 * Drives the legal load thunks through a real store with a stubbed fetch, and the reducer alone
 * with hand-made actions. A load passes from the thunk through the version lookup and the request
 * to the state and, when asked for, to an offline file, so the tests compare the sent URLs, the
 * state and the files. Locale, app version and reply are shared settings that must be in place
 * before a load starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { restoreFetch, stubFetch } from '../../../test/fakeGateway';
import { translator } from '../../i18n';
import { setAppVersion } from '../../platform/appInformation/mock';
import { fileSystem } from '../../platform/fileSystem';
import { getFiles } from '../../platform/fileSystem/mock';
import { resetPlatformFakes } from '../../platform/mock';
import { config } from '../config';
import { resetKeeping } from '../navigation/navigationRef';
import { configureStore } from '../store/configureStore';
import { readLegalDocument } from './legalDocuments';
import {
  acceptDataClassification,
  legalInitialState,
  legalReducer,
  loadLegalDataPrivacy,
  loadLegalTermsOfUse,
  setHasSeenDataClassification,
} from './legalSlice';

// The real navigation is replaced so that the last test can check the reset call without a mounted
// navigator.
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn(), resetKeeping: jest.fn() }));

type Reply = (url: string) => Response | Promise<Response>;
/**
 * Full URLs in the order they were requested, emptied before each test.
 */
let sent: string[];
let reply: Reply;

beforeEach(async () => {
  // Files and device storage outlive a single store, so both are emptied here; otherwise a copy
  // kept by one test would show up in the file list of the next.
  resetPlatformFakes();
  await AsyncStorage.clear();
  translator.locale = 'en';
  sent = [];
  reply = () => new Response('<p>Text</p>', { headers: { 'content-type': 'text/html' } });
  stubFetch((request) => {
    // Recorded before the reply is made, so a request that ends in a rejection is listed too.
    sent.push(request.url);
    return reply(request.url);
  });
});

afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

/** Runs the thunk in a real store and waits until its request has been answered. */
async function load(thunk: (dispatch: (a: UnknownAction) => unknown) => void) {
  const store = configureStore(config);
  // The thunk returns nothing and first awaits the app version, so its end can only be seen in the
  // state. Both loading flags are also false before the request starts, which is why a sent URL is
  // required as well. The subscription is made ahead of the dispatch so that no state change is
  // missed.
  const answered = new Promise<void>((resolve) => {
    const stop = store.subscribe(() => {
      const { legal } = store.getState();
      if (!legal.isLoadingLegalDataPrivacy && !legal.isLoadingLegalTermsOfUse && sent.length > 0) {
        stop();
        resolve();
      }
    });
  });
  store.dispatch(thunk as never);
  await answered;
  // the offline copy is written after the answer
  await new Promise((resolve) => setImmediate(resolve));
  return store;
}

const GATEWAY = config.GATEWAY_BASE_URL;
// The debug log shares the file system; only the legal documents matter here.
const legalFiles = () => Object.keys(getFiles()).filter((path) => path.endsWith('_termsOfUse.html'));

describe('legal loads', () => {
  // Columns are locale, installed version, thunk, expected path and expected files. The thunks are
  // created while the table is built, yet they read locale and version only when dispatched. For
  // example, "1.12.1-123" is cut at its first "-" and sent as 1.12.1. The cache argument decides
  // both approved=true or false for the terms and whether a file is written; the privacy URL is
  // the same either way.
  test.each([
    [
      'en',
      '1.12.1-123',
      loadLegalTermsOfUse('quilo', true),
      '/legal/v1/legal/termsofuse/quilo?language=en&appversion=1.12.1&approved=true',
      ['quilo_termsOfUse.html'],
    ],
    [
      'de',
      '2.0.0',
      loadLegalTermsOfUse('kv'),
      '/legal/v1/legal/termsofuse/kv?language=de&appversion=2.0.0&approved=false',
      [],
    ],
    [
      'pl',
      '1.12.1-9',
      loadLegalDataPrivacy(true),
      '/legal/v1/legal/dataprivacy?language=pl&appversion=1.12.1',
      ['dataPrivacy_termsOfUse.html'],
    ],
    ['pl', '1.12.1', loadLegalDataPrivacy(), '/legal/v1/legal/dataprivacy?language=pl&appversion=1.12.1', []],
  ])('in %s with version %s', async (locale, version, thunk, path, files) => {
    translator.locale = locale;
    setAppVersion(version);
    const store = await load(thunk);
    // Comparing the whole list also proves that one load sends exactly one request.
    expect(sent).toEqual([GATEWAY + path]);
    expect(legalFiles()).toEqual(files);
    const { legal } = store.getState();
    expect(legal.loadingLegalDataHasFailed).toBe(false);
    // Each kind of document fills its own field, so the path tells which of the two to compare.
    expect(path.includes('dataprivacy') ? legal.dataPrivacyHTML : legal.termsOfUseHTML).toBe('<p>Text</p>');
  });

  // The third row is a successful answer: its JSON object is not a string, so decoding turns it
  // into a failed load like the other two.
  test.each([
    ['an error status', () => new Response('no', { status: 503 })],
    ['no answer at all', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is no text', () => Response.json({ html: '<p>Text</p>' })],
  ])('%s clears the text, marks the failure and keeps no copy', async (_name, failing) => {
    reply = failing;
    // Loaded with cache on, so the missing file below is owed to the failure and not to a copy
    // nobody asked for.
    const store = await load(loadLegalTermsOfUse('quilo', true));
    expect(store.getState().legal).toMatchObject({
      isLoadingLegalTermsOfUse: false,
      termsOfUseHTML: undefined,
      loadingLegalDataHasFailed: true,
    });
    expect(legalFiles()).toEqual([]);
  });

  test('a failed file write is ignored; the state still takes the text', async () => {
    // Taken before the spy is installed, so that writes to other paths, such as the debug log,
    // still go through; calling the spied method from its own replacement would recurse without
    // end.
    const write = fileSystem.writeFile;
    jest
      .spyOn(fileSystem, 'writeFile')
      .mockImplementation((path, text) =>
        path.endsWith('_termsOfUse.html') ? Promise.reject(new Error('disk full')) : write(path, text),
      );
    const store = await load(loadLegalDataPrivacy(true));
    expect(store.getState().legal.dataPrivacyHTML).toBe('<p>Text</p>');
    // Nothing was stored, so the read has no file to return, although the state holds the text.
    await expect(readLegalDocument('dataPrivacy')).rejects.toThrow();
  });

  // Each load gets a new store but the file system is the same, so the second text can only come
  // from the replaced file. The copy is filed under the application code, hence nothing is found
  // for kv.
  test('a stored copy reads back as written, and a new load replaces it', async () => {
    await load(loadLegalTermsOfUse('quilo', true));
    reply = () => new Response('<p>Version 2</p>', { headers: { 'content-type': 'text/html' } });
    await load(loadLegalTermsOfUse('quilo', true));
    await expect(readLegalDocument('quilo')).resolves.toBe('<p>Version 2</p>');
    await expect(readLegalDocument('kv')).rejects.toThrow();
  });
});

describe('legalReducer', () => {
  // These three build the plain actions the store would see around a request: the bare type at the
  // start, then the type with _SUCCESS or _FAIL appended.
  const request = (type: string) => ({ type, payload: { request: { url: '/x' } } });
  const success = (type: string, data: string) => ({ type: `${type}_SUCCESS`, payload: { data, status: 200 } });
  const fail = (type: string) => ({ type: `${type}_FAIL`, error: { message: 'Network Error' } });
  // Folds the actions from left to right, starting from the state the reducer gives for undefined.
  const run = (...actions: UnknownAction[]) =>
    actions.reduce(legalReducer, legalReducer(undefined, { type: '@@init' }));

  test('starts with empty documents, not loading, everything accepted', () => {
    expect(run()).toEqual(legalInitialState);
    expect(run()).toEqual({
      isLoadingLegalDataPrivacy: false,
      dataPrivacyHTML: '<html></html>',
      isLoadingLegalTermsOfUse: false,
      termsOfUseHTML: '<html></html>',
      loadingLegalDataHasFailed: false,
      hasAcceptedAllTermsOfUse: true,
    });
  });

  // The failure flag is shared while the texts are separate. In the third row the failed terms set
  // the flag and clear their text; the privacy success then lowers the flag, but the terms text
  // stays undefined until the terms are loaded again.
  test.each([
    [
      'loading privacy',
      [request('LOAD_LEGAL_DATA_PRIVACY')],
      { isLoadingLegalDataPrivacy: true, dataPrivacyHTML: undefined },
    ],
    [
      'loading terms',
      [request('LOAD_LEGAL_TERMS_OF_USE')],
      { isLoadingLegalTermsOfUse: true, termsOfUseHTML: undefined },
    ],
    [
      'a privacy success clears a failure left by the terms',
      [fail('LOAD_LEGAL_TERMS_OF_USE'), success('LOAD_LEGAL_DATA_PRIVACY', '<p>P</p>')],
      { loadingLegalDataHasFailed: false, dataPrivacyHTML: '<p>P</p>', termsOfUseHTML: undefined },
    ],
    [
      'a terms success clears a failure left by privacy',
      [fail('LOAD_LEGAL_DATA_PRIVACY'), success('LOAD_LEGAL_TERMS_OF_USE', '<p>T</p>')],
      { loadingLegalDataHasFailed: false, termsOfUseHTML: '<p>T</p>', dataPrivacyHTML: undefined },
    ],
    ['the seen flag from the stored text', [setHasSeenDataClassification('true')], { hasSeenDataClassification: true }],
    ['the seen flag without a stored text', [setHasSeenDataClassification(null)], { hasSeenDataClassification: false }],
  ])('%s', (_name, actions, expected) => {
    expect(run(...(actions as UnknownAction[]))).toMatchObject(expected);
  });

  test('other actions keep the state as it is', () => {
    // The type begins like the real ones but matches no case. Checking with toBe demands the same
    // object, so subscribers comparing by reference see no change.
    const state = run();
    expect(legalReducer(state, { type: 'LOAD_LEGAL_SOMETHING_ELSE' })).toBe(state);
  });
});

test('acceptDataClassification marks the notice seen on this device and opens the news', async () => {
  const store = configureStore(config);

  store.dispatch(acceptDataClassification() as never);
  // The thunk does not hand out the promise of its storage write, so one turn of the event loop is
  // given for it to finish.
  await new Promise((resolve) => setImmediate(resolve));

  expect(store.getState().legal.hasSeenDataClassification).toBe(true);
  // Stored as text; setHasSeenDataClassification turns such a text back into true and a missing
  // one (null) into false.
  await expect(AsyncStorage.getItem('hasSeenDataClassification')).resolves.toBe('true');
  expect(resetKeeping).toHaveBeenCalledWith('Tabbar', { screen: 'NewsScreen' });
});
