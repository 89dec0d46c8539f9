/*
 * Covers the document state from single reducer steps up to requests sent through a configured
 * store. The reducer tests fold lists of actions, including hand-built answers, over the initial
 * state. The store tests put stubs in place of the network and check the address asked for, the
 * action that dispatch resolves to and the entry that is kept; they restore fetch afterwards so
 * that no stub reaches the next test. The reducer of the favourites is checked last.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { answerGateway, restoreFetch, stubFetch } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { MALFORMED_ANSWER, type RequestAnswerAction } from '../../app/http';
import { configureStore } from '../../app/store/configureStore';
import {
  documentInitialState,
  documentReducer,
  downloadFailed,
  downloadFinished,
  loadInStore,
  startDownload,
  updateDownloadTask,
  type DocumentState,
} from './documentSlice';
import { ADD_FAVORITE, favoriteReducer, loadedFavorites, REMOVE_FAVORITE } from './favoriteSlice';

/**
 * Calling the reducer with an undefined state yields its initial state; the actions are then
 * applied from left to right. Without actions the result is that initial state.
 */
const run = (...actions: UnknownAction[]): DocumentState =>
  actions.reduce(documentReducer, documentReducer(undefined, { type: '@@init' }));

describe('documentReducer', () => {
  const task = { cancel: jest.fn() };

  test.each([
    ['starts idle', [], { isLoadingDocument: false, hasDocumentError: false }],
    [
      'a retry keeps the failure visible',
      [downloadFailed(), startDownload()],
      { isLoadingDocument: true, hasDocumentError: true },
    ],
    [
      'a success clears flags and task',
      [startDownload(), updateDownloadTask(task), downloadFinished()],
      { isLoadingDocument: false, hasDocumentError: false, downloadTask: undefined },
    ],
    [
      'a failure clears the task',
      [startDownload(), updateDownloadTask(task), downloadFailed()],
      { isLoadingDocument: false, hasDocumentError: true, downloadTask: undefined },
    ],
    [
      'the running task is kept',
      [startDownload(), updateDownloadTask(task)],
      { isLoadingDocument: true, downloadTask: task },
    ],
  ])('%s', (_name, actions, expected) => {
    // This is a partial match: a field that a case leaves out, such as the error flag of the
    // running task, is not checked.
    expect(run(...(actions as UnknownAction[]))).toMatchObject(expected);
    // Repeated after each case to show that no action changed the shared initial object in place.
    expect(documentInitialState).toEqual({ isLoadingDocument: false, hasDocumentError: false });
  });

  test('an entry loaded into the store keeps its fields while loading and records the outcome', () => {
    const request = loadInStore('faq', 'faq');
    // An answer names its entry only through the request in `meta.previousAction`; nothing else in
    // it mentions "faq".
    const answer = (type: string, extra: object) => ({ type, meta: { previousAction: request }, ...extra });
    const loaded = run(request, answer('LOAD_IN_STORE_SUCCESS', { payload: { data: { items: [1] } } }));
    expect(loaded.faq).toEqual({ isLoading: false, error: undefined, data: { items: [1] } });
    // Asking again after a success sets the loading flag but keeps the old data "x" until the next
    // answer.
    expect(run(request, answer('LOAD_IN_STORE_SUCCESS', { payload: { data: 'x' } }), request).faq).toEqual({
      isLoading: true,
      error: undefined,
      data: 'x',
    });
    // A failure with a status records that status as the error and sets the data to an empty list.
    expect(run(request, answer('LOAD_IN_STORE_FAIL', { error: { message: 'x', status: 404 } })).faq).toEqual({
      isLoading: false,
      error: 404,
      data: [],
    });
    // An error without a status, as when no request went out, is recorded as 503.
    expect(run(request, answer('LOAD_IN_STORE_FAIL', { error: { message: 'no request made' } })).faq).toMatchObject({
      error: 503,
    });
  });

  test('an entry key never replaces the slice flags', () => {
    // The key equals the name of a flag. Were the entry stored under it, an object would replace
    // the boolean and read as true.
    const state = run(loadInStore('isLoadingDocument', 'x'));
    expect(state.isLoadingDocument).toBe(false);
  });
});

test('loadInStore asks the document service for the name without slashes, encoded', async () => {
  const sent: string[] = [];
  stubFetch((request) => {
    sent.push(request.url);
    return Response.json({ ok: true });
  });
  try {
    const store = configureStore(config);
    await store.dispatch(loadInStore('plan', 'site/plans/Main hall'));
    // Slashes are dropped before encoding: "site/plans/Main hall" becomes "siteplansMain hall",
    // then "siteplansMain%20hall". The name therefore stays one path segment.
    expect(sent).toEqual([`${config.DOCUMENT_SERVICE_URL}/v1/documents/siteplansMain%20hall`]);
    expect(store.getState().document.plan).toEqual({ isLoading: false, error: undefined, data: { ok: true } });
  } finally {
    restoreFetch();
  }
});

describe('an answer loaded into the store', () => {
  afterEach(restoreFetch);

  const json = (text: string) => new Response(text, { headers: { 'content-type': 'application/json' } });

  // Records and lists are kept, even empty ones; null, bare texts, numbers and truth values count
  // as malformed, as do bodies that do not parse. The number 1e308 shows the difference: it is
  // kept inside a list and refused on its own. Bodies are functions so that each `Response`, which
  // can be read only once, is built within its own test.
  test.each<[string, 'kept' | 'malformed', () => unknown]>([
    ['a record', 'kept', () => ({ items: [{ id: Number.MAX_SAFE_INTEGER + 2 }], title: null })],
    ['a list', 'kept', () => [1e308, 'x', null]],
    ['an empty list', 'kept', () => []],
    ['null', 'malformed', () => null],
    ['a text', 'malformed', () => 'plan'],
    ['a number', 'malformed', () => 1e308],
    ['a truth value', 'malformed', () => true],
    ['a body that is no JSON', 'malformed', () => new Response('%PDF-1.7')],
    ['an empty body', 'malformed', () => json('')],
  ])('%s: %s', async (_case, expected, body) => {
    // Built once, because the same value serves as the stubbed answer and as the expected data
    // below.
    const sent = body();
    answerGateway(config.GATEWAY_BASE_URL, () => sent);
    const store = configureStore(config);
    // Dispatching a request resolves to its answer action, which the cast makes known to the
    // compiler.
    const answer = (await store.dispatch(loadInStore('plan', 'plan'))) as unknown as RequestAnswerAction;
    if (expected === 'kept') {
      expect(answer.type).toBe('LOAD_IN_STORE_SUCCESS');
      expect(store.getState().document.plan).toEqual({ isLoading: false, error: undefined, data: sent });
    } else {
      // Status 200 shows that the request itself succeeded and only its body was refused.
      expect(answer).toMatchObject({ type: 'LOAD_IN_STORE_FAIL', error: { code: MALFORMED_ANSWER, status: 200 } });
      expect(answer).not.toHaveProperty('error.response');
      // Kept as no answer: the code of an unavailable service and no data.
      expect(store.getState().document.plan).toEqual({ isLoading: false, error: 503, data: [] });
    }
  });
});

test('favoriteReducer replaces the list of one kind and keeps the others', () => {
  let state = favoriteReducer(undefined, { type: '@@init' });
  expect(state).toEqual({ favorites: {} });
  // Each action carries the complete new list of its kind, not a single item. Removing the last
  // canteen thus leaves an empty list under its key, while the shuttle plans keep theirs.
  state = favoriteReducer(state, loadedFavorites('_favoriteCanteens', [{ id: 1 }]));
  state = favoriteReducer(state, { type: ADD_FAVORITE, favoriteType: '_favoriteShuttlePlans', favorites: ['a'] });
  state = favoriteReducer(state, { type: REMOVE_FAVORITE, favoriteType: '_favoriteCanteens', favorites: [] });
  expect(state.favorites).toEqual({ _favoriteCanteens: [], _favoriteShuttlePlans: ['a'] });
});
