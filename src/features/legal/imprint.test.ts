/*
 * Checks which service getImprint asks, what it sends, and which text it falls back to. The role
 * in the token selects the sales company's service; a token without that role, or none, leads to
 * the group text. Both paths run through every combination of language and service outcome,
 * against a stubbed fetch that records the requests.
 */
import { pendingAnswer, restoreFetch, statusAnswer, stubFetch } from '../../../test/fakeGateway';
import { accessToken } from '../../../test/jwt';
import { config } from '../../app/config';
import { translator } from '../../i18n';
import { getImprint, IMPRINT_TIMEOUT_MS } from './imprint';
import { defaultImprint } from './imprints/defaultImprint';
import { defaultKanvorImprint } from './imprints/defaultKanvorImprint';

const kanvorToken = accessToken(300, {
  resource_access: { [config.IDP_CLIENT_ID]: { roles: ['nqag_nqkn_quilo_usr'] } },
});
const otherToken = accessToken(300, { resource_access: { [config.IDP_CLIENT_ID]: { roles: ['NQAG_QUILO_USR'] } } });

/**
 * The translator is shared, so the language found at the start is put back after each test.
 */
const localeBefore = translator.locale;
let requests: Request[];

afterEach(() => {
  translator.locale = localeBefore;
  restoreFetch();
  jest.useRealTimers();
});

type Outcome = 'answer' | 'status 503' | 'no answer' | 'empty body';

function serve(outcome: Outcome) {
  requests = [];
  // The answer repeats the path of its request, so an expected text also proves which address was
  // asked. The TypeError imitates how fetch rejects when the network fails.
  stubFetch(async (request) => {
    requests.push(request);
    if (outcome === 'status 503') return statusAnswer(503);
    if (outcome === 'no answer') throw new TypeError('Failed to fetch');
    return new Response(outcome === 'empty body' ? '' : `<p>served ${new URL(request.url).pathname}</p>`);
  });
}

const OUTCOMES: Outcome[] = ['answer', 'status 503', 'no answer', 'empty body'];
// "cs" stands for an interface language the built-in texts lack.
const LANGUAGES = ['de', 'en', 'pl', 'cs'];

describe('getImprint', () => {
  // Four languages, two tokens and four outcomes make 32 cases; the sales company's list below has
  // 16.
  const groupCases = LANGUAGES.flatMap((language) =>
    [undefined, otherToken].flatMap((token) => OUTCOMES.map((outcome) => [language, token, outcome] as const)),
  );
  it.each(groupCases)('group imprint: language %s, token %p, %s', async (language, token, outcome) => {
    translator.locale = language;
    serve(outcome);
    const path = `/consent/v1/texts/consent/de/${language}/norvane-imprint/latest/html`;
    // An empty body in a successful answer counts as an answer and stays empty; only a failed
    // status or request leads to the built-in text. For "cs", which has none, that is the German
    // one.
    const expected = {
      answer: `<p>served ${path}</p>`,
      'empty body': '',
      'status 503': defaultImprint[language as 'de'] ?? defaultImprint.de,
      'no answer': defaultImprint[language as 'de'] ?? defaultImprint.de,
    }[outcome];

    await expect(getImprint(token)).resolves.toBe(expected);
    // Comparing the whole list also proves that a failed request is not repeated.
    expect(requests.map((r) => r.url)).toEqual([`${config.CONSENT_SERVICE_URL}${path}`]);
    // The group text is requested without credentials, even when a token was passed in.
    expect(requests[0].headers.get('Authorization')).toBeNull();
  });

  const kanvorCases = LANGUAGES.flatMap((language) => OUTCOMES.map((outcome) => [language, outcome] as const));
  it.each(kanvorCases)('sales company imprint: language %s, %s', async (language, outcome) => {
    translator.locale = language;
    serve(outcome);
    const path = '/v1/legal/imprint';
    // Here a language without a built-in text falls back to English, not to German as for the
    // group.
    const expected = {
      answer: `<p>served ${path}</p>`,
      'empty body': '',
      'status 503': defaultKanvorImprint[language as 'de'] ?? defaultKanvorImprint.en,
      'no answer': defaultKanvorImprint[language as 'de'] ?? defaultKanvorImprint.en,
    }[outcome];

    await expect(getImprint(kanvorToken)).resolves.toBe(expected);
    // This service takes the language as a query value in capitals, such as ?language=PL, and not
    // as part of the path.
    expect(requests.map((r) => r.url)).toEqual([
      `${config.LEGAL_SERVICE_URL}${path}?language=${language.toUpperCase()}`,
    ]);
    expect(requests[0].headers.get('Authorization')).toBe(`Bearer ${kanvorToken}`);
    expect(requests[0].headers.get('User-Agent')).toBeNull();
  });

  it('gives up on a silent service after the time-out and takes the built-in text', async () => {
    jest.useFakeTimers();
    translator.locale = 'pl';
    stubFetch(pendingAnswer);
    const imprint = getImprint(kanvorToken);
    // Stops one millisecond short of the limit, so the two steps together pin the time-out to its
    // exact value.
    await jest.advanceTimersByTimeAsync(IMPRINT_TIMEOUT_MS - 1);
    let settled = false;
    void imprint.then(() => (settled = true));
    // Gives the then callback above a chance to run; otherwise the flag could still be false
    // although the promise had settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(imprint).resolves.toBe(defaultKanvorImprint.pl);
  });
});
