// The group's services behind the replaced global fetch, beside the fake identity provider.

/**
 * Answers every request to `origin` with the JSON that `answer` gives for it; any other request
 * goes to the fetch installed before (the fake identity provider, whose uninstall restores both).
 */
export function answerGateway(origin: string, answer: (request: Request) => unknown): void {
  const before = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (!request.url.startsWith(`${origin}/`)) return before(input, init);
    return new Response(JSON.stringify(answer(request)), { headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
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
