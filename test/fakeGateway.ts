// The group's services behind the replaced global fetch, beside the fake identity provider.

/** What a test's gateway gives for one request: a value (sent as JSON, status 200) or a whole Response. */
export type GatewayAnswer = (request: Request) => unknown;

/**
 * Answers every request to `origin` with what `answer` gives for it: a `Response` as it is, any
 * other value (or a promise of one) as JSON with status 200; a rejection is a request that got no
 * answer. Any other request goes to the fetch installed before (the fake identity provider, whose
 * uninstall restores both; or `restoreFetch`).
 */
export function answerGateway(origin: string, answer: GatewayAnswer): void {
  const before = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (!request.url.startsWith(`${origin}/`)) return before(input, init);
    const value = await answer(request);
    if (value instanceof Response) return value;
    return new Response(JSON.stringify(value), { headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
}

/** An answer with an error status (or any status) and an optional JSON body. */
export function statusAnswer(status: number, body: unknown = {}): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** An answer that never arrives unless the request is aborted. */
export function pendingAnswer(request: Request): Promise<Response> {
  return new Promise((_resolve, reject) => {
    request.signal.addEventListener('abort', () => reject(request.signal.reason));
  });
}

const fetchBefore = global.fetch;

/** Puts `answer` in place of the global fetch; it sees each call as one `Request`. */
export function stubFetch(answer: (request: Request) => Response | Promise<Response>): void {
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
    answer(new Request(input, init)),
  ) as typeof fetch;
}

/** Puts back the fetch that was in place when this helper was first loaded. */
export function restoreFetch(): void {
  global.fetch = fetchBefore;
}

/** Answers held back until the test releases them; see `holdAnswers`. */
export type HeldAnswers = {
  /** For `answerGateway`: holds each request's answer. */
  answer: GatewayAnswer;
  /** The requests whose answers are held, oldest first. */
  held(): Request[];
  /** Lets the oldest held answer go: `value` as `answerGateway` sends it (a Response, or JSON). */
  release(value?: unknown): void;
};

/**
 * A gateway that answers only when the test says so, for answers that arrive late: wait until
 * `held()` shows the request, do what comes in between, then `release`. An aborted request
 * rejects at once, as a real transport does.
 */
export function holdAnswers(): HeldAnswers {
  const waiting: { request: Request; release: (value: unknown) => void }[] = [];
  return {
    answer: (request) =>
      new Promise((resolve, reject) => {
        const entry = { request, release: resolve };
        waiting.push(entry);
        request.signal.addEventListener('abort', () => {
          const at = waiting.indexOf(entry);
          if (at >= 0) waiting.splice(at, 1);
          reject(request.signal.reason);
        });
      }),
    held: () => waiting.map((entry) => entry.request),
    release(value = {}) {
      const next = waiting.shift();
      if (!next) throw new Error('no answer is held');
      next.release(value);
    },
  };
}
