/*
 * Runs the download thunk against a stubbed fetch and checks that three stores agree afterwards:
 * the flags in the document slice, the bytes in the mock file system and the ETag in AsyncStorage.
 * The table sends one request per case through a fresh store; the tests after it cover refused
 * addresses, a failed write, cancelling, silence and overlapping downloads. Files and AsyncStorage
 * outlive a single test, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { pendingAnswer, restoreFetch, stubFetch } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { configureStore } from '../../app/store/configureStore';
import { __reset, getByteFiles } from '../../platform/fileSystem/mock';
import { fileSystem } from '../../platform/fileSystem';
import { DOWNLOAD_SILENCE_MS, downloadFile } from './downloadFile';

const FILE = 'documents/abc.pdf';
/**
 * Spelled out instead of built with etagKeyOf, so a changed key format fails here; installed
 * copies would lose their ETags with it.
 */
const ETAG_KEY = `${FILE}_etag`;
/**
 * OLD and NEW differ in length and content, so a kept file can't pass for a replaced one.
 */
const OLD = new Uint8Array([1, 1, 1]);
const NEW = new Uint8Array([2, 2]);
/**
 * Lies under a configured service base, which is what makes requestHeaders add the token and the
 * ETag.
 */
const DOCUMENT = `${config.DOCUMENT_SERVICE_URL}/v1/documents/site-plan`;

/**
 * Without an etag the response has no ETag header, so writeVersion gets null and stores none.
 */
const pdf = (etag?: string) =>
  new Response(NEW, { status: 200, headers: etag ? { ETag: etag, 'content-type': 'application/pdf' } : {} });

/**
 * In `sent`, null means the header must be absent, and headers not listed are not checked. An
 * `after` without `file` means that no file may exist at all.
 */
type Case = {
  name: string;
  url?: string;
  before: { etag?: string; file?: boolean };
  answer: (request: Request) => Response | Promise<Response>;
  sent: Record<string, string | null>;
  after: { error: boolean; file?: Uint8Array; etag: string | null };
};

const cases: Case[] = [
  {
    name: 'first open: no If-None-Match, the body written and its ETag kept',
    before: {},
    answer: () => pdf('"v1"'),
    sent: { authorization: 'Bearer token-1', 'if-none-match': null },
    after: { error: false, file: NEW, etag: '"v1"' },
  },
  {
    name: 'second open: the stored ETag is sent; a 304 leaves the file as it is',
    before: { etag: '"v1"', file: true },
    answer: () => new Response(null, { status: 304 }),
    sent: { authorization: 'Bearer token-1', 'if-none-match': '"v1"' },
    after: { error: false, file: OLD, etag: '"v1"' },
  },
  {
    name: 'an ETag whose file has gone: fetched whole again',
    before: { etag: '"v1"' },
    answer: () => pdf('"v2"'),
    sent: { 'if-none-match': null },
    after: { error: false, file: NEW, etag: '"v2"' },
  },
  {
    name: 'a 304 although no copy is there is a failure',
    before: { etag: '"v1"' },
    // The ETag survives because only writeVersion removes it, and that runs only when a 200 has
    // brought a body.
    answer: () => new Response(null, { status: 304 }),
    sent: { 'if-none-match': null },
    after: { error: true, etag: '"v1"' },
  },
  {
    name: 'a 200 without ETag replaces the file and removes the old ETag',
    before: { etag: '"v1"', file: true },
    // writeVersion drops the stored ETag before it writes and sets a new one only when the answer
    // has one, so "v1" can't end up describing the new bytes.
    answer: () => pdf(),
    sent: { 'if-none-match': '"v1"' },
    after: { error: false, file: NEW, etag: null },
  },
  ...[404, 500].map((status): Case => ({
    name: `a ${status} fails and keeps file and ETag`,
    before: { etag: '"v1"', file: true },
    answer: () => new Response('{}', { status }),
    sent: {},
    after: { error: true, file: OLD, etag: '"v1"' },
  })),
  {
    name: 'no connection fails',
    before: { file: true },
    answer: () => Promise.reject(new TypeError('Network request failed')),
    sent: {},
    after: { error: true, file: OLD, etag: null },
  },
  {
    name: 'a cloud-store address goes without any header',
    url: 'https://nimbusobj.eu-west.nimbuscloud.example/bucket/plan.pdf?sig=1',
    before: { etag: '"v1"', file: true },
    // Only the request goes out bare: the ETag of the answer is stored as for any other address.
    answer: () => pdf('"v9"'),
    sent: { authorization: null, 'if-none-match': null },
    after: { error: false, file: NEW, etag: '"v9"' },
  },
  {
    name: 'an outside address goes without token or ETag',
    url: 'https://documents.example.com/handbook.pdf',
    before: { etag: '"v1"', file: true },
    answer: () => pdf(),
    sent: { authorization: null, 'if-none-match': null },
    after: { error: false, file: NEW, etag: null },
  },
  {
    name: 'another port of the same host is an outside address',
    url: 'http://127.0.0.1:4001/documents/v1/documents/x',
    before: {},
    answer: () => pdf(),
    sent: { authorization: null },
    after: { error: false, file: NEW, etag: null },
  },
];

beforeEach(async () => {
  __reset();
  await AsyncStorage.clear();
  // Failed downloads and writes log a line. The spy keeps the output quiet, and the failed write
  // test reads it; it is set for each test because restoreAllMocks removes it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

/**
 * ETag and file are set independently, so a case can start with one and not the other.
 */
async function prepare(before: Case['before']) {
  if (before.etag) await AsyncStorage.setItem(ETAG_KEY, before.etag);
  if (before.file) await fileSystem.writeBytes(FILE, OLD);
}

describe('downloadFile', () => {
  test.each(cases)('$name', async ({ url = DOCUMENT, before, answer, sent, after }) => {
    await prepare(before);
    const requests: Request[] = [];
    stubFetch((request) => {
      requests.push(request);
      return answer(request);
    });
    const store = configureStore(config);
    await store.dispatch(downloadFile(url, FILE, 'token-1'));

    // The whole list is compared, so a second request, such as a silent retry, would fail the
    // case.
    expect(requests.map((r) => r.url)).toEqual([url]);
    for (const [header, value] of Object.entries(sent)) expect(requests[0].headers.get(header)).toBe(value);
    const { isLoadingDocument, hasDocumentError, downloadTask } = store.getState().document;
    // The task must be gone after success and failure alike, or a page could offer to cancel a
    // download that has ended.
    expect({ isLoadingDocument, hasDocumentError, downloadTask }).toEqual({
      isLoadingDocument: false,
      hasDocumentError: after.error,
      downloadTask: undefined,
    });
    // When no file is expected, the missing key reads as undefined and matches the omitted
    // `after.file`.
    expect(getByteFiles()[FILE]).toEqual(after.file);
    expect(await AsyncStorage.getItem(ETAG_KEY)).toBe(after.etag);
    // Also shows that the temporary `.download` file was moved away or never made.
    expect(Object.keys(getByteFiles())).toEqual(after.file ? [FILE] : []);
  });

  test.each(['', 'v1/documents/x', 'file:///etc/hosts'])('the address %p is not fetched and fails', async (url) => {
    await prepare({ file: true });
    stubFetch(() => pdf('"v1"'));
    const store = configureStore(config);
    await store.dispatch(downloadFile(url, FILE, 'token-1'));
    expect(global.fetch).not.toHaveBeenCalled();
    expect(store.getState().document).toMatchObject({ isLoadingDocument: false, hasDocumentError: true });
    expect(getByteFiles()).toEqual({ [FILE]: OLD });
  });

  test('a failed write fails and leaves the old file, without its ETag', async () => {
    await prepare({ etag: '"v1"', file: true });
    stubFetch(() => pdf('"v2"'));
    const store = configureStore(config);
    // Must come after prepare, which itself uses writeBytes; set earlier, the one rejection would
    // hit the seeding. Here it hits the write to the temporary file, so the move onto FILE never
    // happens.
    jest.spyOn(fileSystem, 'writeBytes').mockRejectedValueOnce(new Error('disk full'));
    await store.dispatch(downloadFile(DOCUMENT, FILE, 'token-1'));
    expect(store.getState().document).toMatchObject({ isLoadingDocument: false, hasDocumentError: true });
    expect(getByteFiles()).toEqual({ [FILE]: OLD });
    // The ETag goes before the write starts, so after a failure the next download sends no
    // If-None-Match and fetches the document whole.
    expect(await AsyncStorage.getItem(ETAG_KEY)).toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^failed to write pdf: {2}documents\/abc\.pdf to file/),
    );
  });

  test('the task in the slice cancels the download, which then fails; a retry keeps the error until its outcome', async () => {
    stubFetch(pendingAnswer);
    const store = configureStore(config);
    const running = store.dispatch(downloadFile(DOCUMENT, FILE, 'token-1'));
    // The task reaches the slice only after the awaited ETag lookup, so it is not there yet when
    // dispatch returns.
    await waitFor(() => expect(store.getState().document.downloadTask).toBeDefined());
    expect(store.getState().document.isLoadingDocument).toBe(true);
    store.getState().document.downloadTask?.cancel();
    await running;
    expect(store.getState().document).toMatchObject({ isLoadingDocument: false, hasDocumentError: true });

    let answer: ((response: Response) => void) | undefined;
    // The executor runs when fetch is called, so a defined `answer` shows that the request has
    // gone out, and the test decides when it resolves.
    stubFetch(() => new Promise((resolve) => (answer = resolve)));
    const retry = store.dispatch(downloadFile(DOCUMENT, FILE, 'token-1'));
    // The retry's request is out.
    await waitFor(() => expect(answer).toBeDefined());
    // startDownload sets only the loading flag; the old error is cleared by downloadFinished.
    expect(store.getState().document).toMatchObject({ isLoadingDocument: true, hasDocumentError: true });
    answer?.(pdf('"v1"'));
    await retry;
    expect(store.getState().document).toMatchObject({ isLoadingDocument: false, hasDocumentError: false });
  });

  describe('a download that falls silent', () => {
    // Fake timers must be in place before the download starts, or its silence timer would run on
    // the real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('ends as no connection once nothing has come for the bound', async () => {
      stubFetch(pendingAnswer);
      const store = configureStore(config);
      const running = store.dispatch(downloadFile(DOCUMENT, FILE, 'token-1'));
      // The async variant also lets promises run, so the ETag lookup finishes and the timer starts
      // at fake time 0. At 29,999 ms the download is still loading; one more millisecond reaches
      // 30,000 and aborts it.
      await jest.advanceTimersByTimeAsync(DOWNLOAD_SILENCE_MS - 1);
      expect(store.getState().document.isLoadingDocument).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await running;
      expect(store.getState().document).toMatchObject({ isLoadingDocument: false, hasDocumentError: true });
    });
  });

  test('a second download replaces the task; the first one still ends in an outcome', async () => {
    stubFetch(pendingAnswer);
    const store = configureStore(config);
    const first = store.dispatch(downloadFile(DOCUMENT, FILE, 'token-1'));
    await waitFor(() => expect(store.getState().document.downloadTask).toBeDefined());
    const firstTask = store.getState().document.downloadTask;
    const second = store.dispatch(downloadFile(DOCUMENT, FILE, 'token-1'));
    // The second download has put its task in the slice.
    await waitFor(() => {
      // Checked first because undefined would also pass as "not the first task".
      expect(store.getState().document.downloadTask).toBeDefined();
      expect(store.getState().document.downloadTask).not.toBe(firstTask);
    });
    // Held in a local because each outcome clears the single task slot, the first download's
    // included.
    const secondTask = store.getState().document.downloadTask;
    expect(secondTask).not.toBe(firstTask);
    firstTask?.cancel();
    await first;
    expect(store.getState().document).toMatchObject({ hasDocumentError: true, downloadTask: undefined });
    secondTask?.cancel();
    await second;
  });
});
