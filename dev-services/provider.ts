/*
 * Builds an Express app around an OpenID Connect provider that signs in the demo accounts and
 * issues tokens for the gateway. A request passes the optional log and fault steps first, then the
 * login, consent and logout handlers written here, and last the provider's own routes, so the
 * order of registration decides who answers. The login and consent steps hand their results back
 * through `interactionFinished`, after which the provider resumes the authorization request. The
 * store and the signing key pair are shared between the provider and the logout handler, which
 * checks id tokens and ends sessions itself.
 */
import { generateKeyPairSync, randomUUID } from 'node:crypto';

import express, { type NextFunction, type Request, type Response } from 'express';
import OidcProvider, { errors, type ClientLike, type KoaLikeContext, type TokenLike } from 'oidc-provider';

import { ACCOUNTS, findAccount } from './accounts';
import { GATEWAY_AUDIENCE, type ServicesConfig } from './config';
import type { FaultTable } from './faults';
import { escapeHtml, page } from './html';
import { verifyJwt } from './jwt';
import { MemoryStore } from './memoryStore';
import { RuntimeState } from './runtimeState';
import { listen, type Running } from './listen';

// Keycloak's paths, which the app builds from the issuer or finds in the discovery document.
const OIDC = '/protocol/openid-connect';
/**
 * Both the provider and the Express handlers below read these paths. The provider sees them
 * without the issuer path; the handlers put `issuerPath` in front.
 */
const ROUTES = {
  authorization: `${OIDC}/auth`,
  token: `${OIDC}/token`,
  userinfo: `${OIDC}/userinfo`,
  jwks: `${OIDC}/certs`,
  revocation: `${OIDC}/revoke`,
  end_session: `${OIDC}/logout`,
  introspection: `${OIDC}/token/introspect`,
};
/**
 * Used twice: as the scopes the provider knows and, joined by spaces, as the scopes the gateway
 * resource accepts.
 */
const SCOPES = ['openid', 'offline_access', 'profile', 'email'];

export type RunningProvider = Running & {
  issuer: string;
  /** Public signing key, for checking tokens in the same process. */
  publicJwk: JsonWebKey;
};

/**
 * Makes a new RSA pair on each call, so tokens signed before a restart no longer verify
 * afterwards. Both halves carry the same `kid`, which lets a verifier pick the key named in a
 * token's header.
 */
function signingKey(): { privateJwk: JsonWebKey; publicJwk: JsonWebKey } {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = randomUUID();
  const extra = { kid, alg: 'RS256', use: 'sig' };
  return {
    privateJwk: { ...privateKey.export({ format: 'jwk' }), ...extra },
    publicJwk: { ...publicKey.export({ format: 'jwk' }), ...extra },
  };
}

function clientsOf(cfg: ServicesConfig) {
  // Every origin yields two entries, so two origins give four URIs, used for both sign-in and
  // logout.
  const webUris = cfg.appOrigins.flatMap((origin) => [`${origin}/auth`, `${origin}/`]);
  // Without a configured secret both clients are public. With one, the native client has to
  // authenticate with it as well.
  const auth = cfg.clientSecret
    ? { token_endpoint_auth_method: 'client_secret_basic', client_secret: cfg.clientSecret }
    : { token_endpoint_auth_method: 'none' };
  const common = { ...auth, grant_types: ['authorization_code', 'refresh_token'], response_types: ['code'] };
  // A web client may not list custom-scheme logout targets, so the phone builds get their own client.
  return [
    {
      ...common,
      client_id: cfg.webClientId,
      application_type: 'web',
      redirect_uris: webUris,
      post_logout_redirect_uris: webUris,
    },
    {
      ...common,
      client_id: cfg.nativeClientId,
      application_type: 'native',
      redirect_uris: [cfg.nativeRedirect],
      post_logout_redirect_uris: [cfg.nativeRedirect, `${new URL(cfg.nativeRedirect).protocol}//`],
    },
  ];
}

/**
 * Uses the username as `sub`, the same value the login handler passes as `accountId`. An unknown
 * username gives undefined, which `findAccount` below passes on to the provider as "no such
 * account".
 */
function accountClaims(username: string) {
  const a = findAccount(username);
  if (!a) return undefined;
  return {
    sub: a.username,
    preferred_username: a.username,
    given_name: a.givenName,
    family_name: a.familyName,
    name: `${a.givenName} ${a.familyName}`,
    email: a.email,
    email_verified: true,
    locale: a.locale,
  };
}

/**
 * Cancel sits in a form of its own, because the required fields of the first form would otherwise
 * stop the browser from submitting it while they are empty. After a failed attempt the username is
 * filled in again, the password is not.
 */
function loginForm(action: string, abortAction: string, username = '', error = ''): string {
  const hint = ACCOUNTS.map((a) => `<code>${escapeHtml(a.username)}</code>`).join(', ');
  return page(
    'Sign in',
    `<form method="post" action="${escapeHtml(action)}" autocomplete="off">
  <h1>Sign in</h1>
  ${error ? `<p id="login-error" class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <label for="login">Username</label>
  <input id="login" name="login" autofocus required value="${escapeHtml(username)}">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" required>
  <button id="submit" type="submit">Sign in</button>
</form>
<form method="post" action="${escapeHtml(abortAction)}"><button id="cancel" class="secondary" type="submit">Cancel</button></form>
<p class="hint">Demo accounts: ${hint}</p>`,
  );
}

/**
 * Echoes the one matching origin, compared as an exact string. For other origins no header is set,
 * so the browser withholds the answer from the calling script. `Vary` keeps a cache from serving
 * one origin's answer to another.
 */
function allowOrigin(cfg: ServicesConfig, req: Request, res: Response): void {
  const origin = req.headers.origin;
  if (origin && cfg.appOrigins.includes(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
}

/**
 * Splits at the first colon and then percent-decodes each part, so `web:a%3Ab` gives the id `web`
 * and the secret `a:b`. A missing header, another scheme or a text without a colon gives
 * undefined.
 */
function decodeBasic(header: string | undefined): { id: string; secret: string } | undefined {
  const match = /^Basic\s+(\S+)$/i.exec(header ?? '');
  if (!match) return undefined;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const i = text.indexOf(':');
  if (i < 0) return undefined;
  try {
    return { id: decodeURIComponent(text.slice(0, i)), secret: decodeURIComponent(text.slice(i + 1)) };
  } catch {
    // Broken percent-encoding: left to the provider, which answers with its own OAuth error.
    return undefined;
  }
}

/** Builds the provider and its express app without listening; `startProvider` listens. */
export function createProviderApp(
  cfg: ServicesConfig,
  faults?: FaultTable,
  state = new RuntimeState(cfg.accessTokenTtl),
) {
  // Trailing slashes are cut because every path below is appended with its own leading slash:
  // `/realms/demo/` becomes `/realms/demo`, and a bare `/` becomes an empty prefix.
  const issuerPath = new URL(cfg.issuer).pathname.replace(/\/+$/, '');
  const store = new MemoryStore();
  const { privateJwk, publicJwk } = signingKey();
  const clients = clientsOf(cfg);

  const provider = new OidcProvider(cfg.issuer, {
    adapter: store.adapterFor,
    clients,
    jwks: { keys: [privateJwk] },
    cookies: { keys: cfg.cookieKeys },
    scopes: SCOPES,
    claims: {
      openid: ['sub'],
      profile: ['preferred_username', 'given_name', 'family_name', 'name', 'locale'],
      email: ['email', 'email_verified'],
    },
    routes: ROUTES,
    // The claims are read once per lookup; the provider then releases only those that the granted
    // scopes cover, following the `claims` table above.
    findAccount: async (_ctx: unknown, id: string) => {
      const claims = accountClaims(id);
      return claims && { accountId: id, claims: async () => claims };
    },
    interactions: {
      // Has to lead to the same path as `interactionPath` below, or the browser is sent to a page
      // that no handler serves.
      url: (_ctx: unknown, interaction: { uid: string }) => `${issuerPath}/interaction/${interaction.uid}`,
    },
    ttl: {
      // A function rather than a number, so a lifetime changed in `state` while the server runs
      // applies to the tokens issued after that.
      AccessToken: () => state.accessTokenTtl,
      IdToken: () => state.accessTokenTtl,
      AuthorizationCode: 60,
      RefreshToken: cfg.refreshTokenTtl,
      Grant: cfg.refreshTokenTtl,
      Session: cfg.refreshTokenTtl,
      Interaction: 600,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      introspection: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        // The provider's `form` carries its hidden fields but no buttons. Both buttons stand
        // outside it and join it through the `form` attribute, so its id must stay
        // `op.logoutForm`. Only Yes sends `logout=yes`.
        logoutSource: async (ctx: KoaLikeContext, form: string) => {
          ctx.type = 'html';
          ctx.body = page(
            'Sign out',
            `${form}<h1>Sign out?</h1><button id="logout-yes" type="submit" form="op.logoutForm" name="logout" value="yes">Yes</button>
<button id="logout-no" class="secondary" type="submit" form="op.logoutForm">No</button>`,
          );
        },
        // Shown when a logout ends without a post-logout redirect to follow.
        postLogoutSuccessSource: async (ctx: KoaLikeContext) => {
          ctx.type = 'html';
          ctx.body = page('Signed out', '<h1 id="signed-out">Signed out</h1>');
        },
      },
      resourceIndicators: {
        enabled: true,
        // A request that names no resource is treated as one for the gateway, so its access token
        // is a JWT with the gateway audience instead of an opaque one.
        defaultResource: async () => GATEWAY_AUDIENCE,
        // Lets a code or refresh exchange without a `resource` parameter keep the resource granted
        // at authorization, even though `openid` is among the scopes.
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_ctx: unknown, indicator: string) => {
          // The gateway is the single resource known here; any other indicator ends in an
          // `invalid_target` error.
          if (indicator !== GATEWAY_AUDIENCE) throw new errors.InvalidTarget();
          return {
            scope: SCOPES.join(' '),
            audience: GATEWAY_AUDIENCE,
            accessTokenFormat: 'jwt',
            accessTokenTTL: state.accessTokenTtl,
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    // The claims the app reads from its access token.
    extraTokenClaims: async (_ctx: unknown, token: TokenLike) => {
      // A token may belong to no account, and then it gets no extra claims. Roles are filed under
      // the id of the requesting client, so the same account has them under a different key in web
      // and native tokens.
      const account = token.accountId ? findAccount(token.accountId) : undefined;
      if (!account || !token.clientId) return undefined;
      return {
        preferred_username: account.username,
        given_name: account.givenName,
        family_name: account.familyName,
        name: `${account.givenName} ${account.familyName}`,
        email: account.email,
        company_code: account.companyCode,
        employee_type: account.employeeType,
        resource_access: { [token.clientId]: { roles: account.roles } },
      };
    },
    // The app signs in with prompt=login, which drops offline_access; it still needs refresh tokens.
    issueRefreshToken: async (_ctx: unknown, client: ClientLike) => client.grantTypeAllowed('refresh_token'),
    // Refresh tokens stay usable after the browser session has ended, since they are not bound to
    // it.
    expiresWithSession: async () => false,
    // Each refresh returns a new refresh token and uses up the old one. A client must store the
    // newest, because presenting a used one makes the provider revoke the whole grant.
    rotateRefreshToken: () => true,
    pkce: { required: () => true },
    // The description can repeat parts of the request, so both texts are escaped before they enter
    // the page.
    renderError: async (ctx: KoaLikeContext, out: Record<string, string>) => {
      ctx.type = 'html';
      ctx.body = page(
        'Error',
        `<h1>Error</h1><p id="error-code">${escapeHtml(out.error ?? 'error')}</p><p>${escapeHtml(out.error_description ?? '')}</p>`,
      );
    },
  });
  // The client sees just a generic `server_error`; this event is where the underlying exception
  // becomes visible.
  provider.on('server_error', (_ctx, err) => console.error('[idp] server error', err));

  const app = express();
  app.disable('x-powered-by');
  // Stands before the fault step so that faulted requests are logged too. `req.path` leaves out
  // the query, which keeps codes and id token hints out of the log.
  if (cfg.verbose) {
    app.use((req, _res, next) => {
      console.log(`[idp] ${req.method} ${req.path}`);
      next();
    });
  }

  // Fault switches whose path starts with the issuer path (set through the gateway's control endpoint).
  if (faults) {
    app.use(async (req, res, next) => {
      // Preflights do not ask the table, so a fault hits the real request and not the OPTIONS
      // request sent ahead of it.
      const fault = req.method === 'OPTIONS' ? undefined : faults.take(req.method, req.path);
      if (!fault) return next();
      if (fault.latencyMs) await new Promise((r) => setTimeout(r, fault.latencyMs));
      // Set before any faulty answer, so a browser app can read the injected status and body
      // instead of seeing a bare CORS failure.
      allowOrigin(cfg, req, res);
      // The first match wins: drop, then malformed, then status. A fault with `latencyMs` 500 and
      // `status` 503 waits half a second and answers 503; with the latency alone, the request goes
      // on to its normal handler after the wait.
      if (fault.drop) {
        req.socket.destroy();
      } else if (fault.malformed) {
        res
          .status(fault.status ?? 200)
          .type('application/json')
          .send('{"malformed": [1, 2');
      } else if (fault.status) {
        res.status(fault.status).json(fault.body ?? { error: 'server_error', error_description: 'injected fault' });
      } else {
        next();
      }
    });
  }

  const interactionPath = `${issuerPath}/interaction/:uid`;
  const form = express.urlencoded({ extended: false });
  const loginPage = (uid: string, username?: string, error?: string) =>
    loginForm(`${issuerPath}/interaction/${uid}/login`, `${issuerPath}/interaction/${uid}/abort`, username, error);

  app.get(interactionPath, async (req, res, next) => {
    try {
      // Finds the interaction through the provider's cookie and not through the `:uid` in the
      // path, so a request without that cookie fails here and goes to the error handler.
      const interaction = await provider.interactionDetails(req, res);
      const { uid, prompt, params, session } = interaction;
      // Login comes first. Once it is finished the provider may send the browser back here for
      // consent, which the rest of the handler settles without showing a page.
      if (prompt.name === 'login') {
        res.type('html').send(loginPage(uid));
        return;
      }
      // Consent is granted without asking: the stand-in has only the app's own clients.
      const details = prompt.details as {
        missingOIDCScope?: string[];
        missingOIDCClaims?: string[];
        missingResourceScopes?: Record<string, string[]>;
      };
      // An existing grant is extended by what is missing; a new one is tied to the signed-in
      // account and the requesting client.
      const grant = interaction.grantId
        ? await provider.Grant.find(interaction.grantId)
        : new provider.Grant({ accountId: session?.accountId ?? '', clientId: String(params.client_id) });
      if (!grant) throw new Error('grant not found');
      if (details.missingOIDCScope) grant.addOIDCScope(details.missingOIDCScope.join(' '));
      if (details.missingOIDCClaims) grant.addOIDCClaims(details.missingOIDCClaims);
      for (const [indicator, scopes] of Object.entries(details.missingResourceScopes ?? {})) {
        grant.addResourceScope(indicator, scopes.join(' '));
      }
      // Must be saved before the interaction is finished, because the result carries only the
      // grant's id and the provider loads the grant by it.
      const grantId = await grant.save();
      // Merging keeps the login result of the preceding step, which a bare consent result would
      // replace.
      await provider.interactionFinished(req, res, { consent: { grantId } }, { mergeWithLastSubmission: true });
    } catch (err) {
      next(err);
    }
  });

  app.post(`${interactionPath}/login`, form, async (req, res, next) => {
    try {
      const { uid } = await provider.interactionDetails(req, res);
      const login = String(req.body?.login ?? '');
      const account = findAccount(login);
      // An unknown user and a wrong password get the same message. The interaction stays open, so
      // the form can be sent again under the same uid.
      if (!account || account.password !== String(req.body?.password ?? '')) {
        res
          .status(200)
          .type('html')
          .send(loginPage(uid, login, 'Invalid username or password.'));
        return;
      }
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId: account.username } },
        { mergeWithLastSubmission: false },
      );
    } catch (err) {
      next(err);
    }
  });

  // Finishes the interaction with an error result, which the provider passes to the client as
  // `access_denied`.
  app.post(`${interactionPath}/abort`, async (req, res, next) => {
    try {
      await provider.interactionFinished(
        req,
        res,
        { error: 'access_denied', error_description: 'End-User aborted interaction' },
        { mergeWithLastSubmission: false },
      );
    } catch (err) {
      next(err);
    }
  });

  // The app ends the session with a body-less POST carrying id_token_hint in the query and without the
  // browser's cookies; the provider's own route wants a form body and a confirmation, so answer it here.
  const endSession = `${issuerPath}${ROUTES.end_session}`;
  // Answers the CORS preflight. An origin that is not listed still gets the 204, but without the
  // header that would let its browser continue.
  app.options(endSession, (req, res) => {
    allowOrigin(cfg, req, res);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
    res.status(204).end();
  });
  app.post(endSession, async (req, res, next) => {
    // A positive length or a chunked body marks an ordinary form post. That, or a missing hint,
    // leaves the request to the provider's route mounted further down.
    const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
    const hint = typeof req.query.id_token_hint === 'string' ? req.query.id_token_hint : undefined;
    if (hasBody || !hint) {
      next();
      return;
    }
    allowOrigin(cfg, req, res);
    // Expired id tokens still identify the session to end.
    const claims = verifyJwt(hint, [publicJwk], { issuer: cfg.issuer, ignoreExpiry: true });
    // `aud` may be a text or a list; for a list the first entry is taken as the client.
    const audience = claims && (Array.isArray(claims.aud) ? claims.aud[0] : claims.aud);
    const client = clients.find((c) => c.client_id === audience);
    if (!claims || !client || typeof claims.sub !== 'string') {
      res.status(400).json({ error: 'invalid_request', error_description: 'id_token_hint is not valid' });
      return;
    }
    const target = req.query.post_logout_redirect_uri;
    // The target is optional and only checked against the client's list: the answer is a 204
    // either way, never a redirect.
    if (target !== undefined && (typeof target !== 'string' || !client.post_logout_redirect_uris.includes(target))) {
      res
        .status(400)
        .json({ error: 'invalid_request', error_description: 'post_logout_redirect_uri is not registered' });
      return;
    }
    // `sub` is the username, which is also the `accountId` the sessions were opened with.
    store.destroySessionsOf(claims.sub);
    res.status(204).end();
  });

  // A public client has no secret; an empty one sent over HTTP Basic is taken as no client authentication,
  // so the client identifier in the body authenticates it as usual.
  const publicIds = new Set(clients.filter((c) => c.token_endpoint_auth_method === 'none').map((c) => c.client_id));
  const dropEmptyBasic = (req: Request, _res: Response, next: NextFunction) => {
    const basic = decodeBasic(req.headers.authorization);
    // Changes the request in place, so the provider, which runs later, no longer sees the header.
    // With a configured secret `publicIds` is empty and nothing is dropped.
    if (basic && basic.secret === '' && publicIds.has(basic.id)) delete req.headers.authorization;
    next();
  };
  app.post(`${issuerPath}${ROUTES.revocation}`, dropEmptyBasic);
  app.post(`${issuerPath}${ROUTES.token}`, dropEmptyBasic);

  // Mounted after the handlers above, since they must see their requests first. Express strips the
  // issuer path here, which is why `ROUTES` does not contain it.
  app.use(issuerPath, provider.callback());
  // Express recognises an error handler by its four parameters, so the unused ones must stay. Once
  // headers are out, a second answer is no longer possible.
  app.use((err: Error, _req: Request, res: Response, _next: NextFunction) => {
    console.error('[idp]', err.message);
    if (res.headersSent) return;
    res
      .status(400)
      .type('html')
      .send(page('Error', `<h1>Error</h1><p id="error-code">${escapeHtml(err.message)}</p>`));
  });

  return { app, provider, store, publicJwk, issuerPath };
}

export async function startProvider(
  cfg: ServicesConfig,
  faults?: FaultTable,
  state?: RuntimeState,
): Promise<RunningProvider> {
  // An undefined `state` brings in the default of `createProviderApp`; a caller that wants to
  // change lifetimes later passes its own object.
  const { app, publicJwk } = createProviderApp(cfg, faults, state);
  const running = await listen(app, cfg.idpPort, 'provider');
  return { ...running, issuer: cfg.issuer, publicJwk };
}
