// A small OpenID Connect client for live tests: the code flow with PKCE as the app drives it, with
// a cookie jar in place of the browser.
import { createHash, randomBytes } from 'node:crypto';

import type { SpawnedServices } from './spawnServices';

// Expo replaces the global fetch in Jest; the test environment keeps Node's own for live servers.
export const nodeFetch: typeof fetch = (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__ ?? fetch;

export type Tokens = { access_token: string; refresh_token?: string; id_token: string; error?: string };
export type Discovery = Record<string, string>;

/** A browser stand-in: follows redirects by hand and keeps the provider's cookies. */
export class Browser {
  private cookies = new Map<string, string>();

  async go(url: string, init: RequestInit = {}): Promise<Response> {
    const res = await nodeFetch(url, {
      ...init,
      redirect: 'manual',
      headers: {
        ...(init.headers as Record<string, string>),
        cookie: [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; '),
      },
    });
    for (const line of res.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      this.cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return res;
  }

  /** Follows redirects until a page answers or the app's redirect address is reached. */
  async follow(url: string, stopAt: string, init?: RequestInit): Promise<{ url: string; res?: Response }> {
    let current = url;
    let res = await this.go(current, init);
    for (let hops = 0; hops < 10; hops += 1) {
      const location = res.headers.get('location');
      if (res.status < 300 || res.status >= 400 || !location) return { url: current, res };
      current = new URL(location, current).href;
      if (current.startsWith(stopAt)) return { url: current };
      res = await this.go(current);
    }
    throw new Error('too many redirects');
  }
}

export function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

export function form(values: Record<string, string>, headers: Record<string, string> = {}) {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(values).toString(),
  };
}

/** HTTP Basic client authentication, as the app sends it (the secret may be empty). */
export function basic(clientId: string, secret: string) {
  return { authorization: `Basic ${Buffer.from(`${clientId}:${secret}`).toString('base64')}` };
}

/** `secret`: authenticate at the token endpoint with HTTP Basic (confidential clients). */
export async function oidcClient(services: SpawnedServices, secret?: string) {
  const discovery = (await (
    await nodeFetch(`${services.issuer}/.well-known/openid-configuration`)
  ).json()) as Discovery;

  function authorizeUrl(clientId: string, redirect: string, challenge: string, prompt?: string) {
    const query = new URLSearchParams({
      client_id: clientId,
      redirect_uri: redirect,
      response_type: 'code',
      scope: 'openid offline_access',
      state: 'state-1',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      ...(prompt ? { prompt } : {}),
    });
    return `${discovery.authorization_endpoint}?${query}`;
  }

  /** The authorisation as the app asks for it, up to the token exchange. */
  async function signIn(username: string, password: string, clientId = 'quilo-app', redirectUri?: string) {
    const browser = new Browser();
    const redirect = redirectUri ?? `${services.appOrigin}/auth`;
    const { verifier, challenge } = pkce();
    const loginPage = await browser.follow(authorizeUrl(clientId, redirect, challenge, 'login'), redirect);
    const html = (await loginPage.res?.text()) ?? '';
    const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
    if (!action) throw new Error(`no login form:\n${html}`);
    const done = await browser.follow(
      new URL(action, services.issuer).href,
      redirect,
      form({ login: username, password }),
    );
    if (!done.url.startsWith(redirect)) return { browser, page: (await done.res?.text()) ?? '' };
    const code = new URL(done.url).searchParams.get('code') ?? '';
    const res = await nodeFetch(
      discovery.token_endpoint,
      form(
        {
          grant_type: 'authorization_code',
          code,
          redirect_uri: redirect,
          client_id: clientId,
          code_verifier: verifier,
        },
        secret === undefined ? {} : basic(clientId, secret),
      ),
    );
    return { browser, tokens: (await res.json()) as Tokens };
  }

  function refresh(refreshToken: string) {
    return nodeFetch(
      discovery.token_endpoint,
      form(
        { grant_type: 'refresh_token', refresh_token: refreshToken, client_id: 'quilo-app' },
        secret === undefined ? {} : basic('quilo-app', secret),
      ),
    );
  }

  return { discovery, authorizeUrl, signIn, refresh };
}
