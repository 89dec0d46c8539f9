import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { GATEWAY_AUDIENCE, HOST, type ServicesConfig } from './config';
import { FaultTable, parseFault } from './faults';
import { keyIdOf, verifyJwt, type JwtClaims } from './jwt';
import { portInUse } from './listen';
import { RuntimeState } from './runtimeState';

/** The signed-in user of a request, from its bearer token. */
export type GatewayUser = {
  username: string;
  companyCode?: string;
  claims: JwtClaims;
};

declare module 'fastify' {
  interface FastifyRequest {
    user?: GatewayUser;
  }
}

/** What a route module gets besides the Fastify instance. */
export type RouteContext = {
  cfg: ServicesConfig;
  /** preHandler that answers 401 without a valid bearer token and sets `request.user` otherwise. */
  requireUser: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  /** Sets `request.user` when a valid bearer token is sent, and lets the request pass either way. */
  optionalUser: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  /** Reads `dev-services/data/<name>.json` (on every call, so edits apply without a restart). */
  data: <T>(name: string) => T;
  /** Keeps a new value for a data name in memory until the control reset. */
  setData: (name: string, value: unknown) => void;
  /** The gateway's address as the request reached it: scheme, host and the path prefix. */
  ownAddress: (request: { protocol: string; headers: { host?: string } }) => string;
};

/** A file in `routes/` default-exports one of these; every such file is registered at start. */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => void | Promise<void>;

export type RequestRecord = {
  method: string;
  url: string;
  bearer: boolean;
  userAgent?: string;
  at: number;
  /** The answer's status, once sent. */
  status?: number;
};

const DATA_DIR = join(__dirname, 'data');
const ROUTES_DIR = join(__dirname, 'routes');
const CONTROL = '/__control';
const LOG_SIZE = 500;

/** A request address with the gateway's path prefix taken off; one outside the prefix matches no route. */
export function belowPrefix(url: string, prefix: string): string {
  if (url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`)) {
    const rest = url.slice(prefix.length);
    return rest.startsWith('/') ? rest : `/${rest}`;
  }
  return `/__outside-the-gateway-path${url}`;
}

export function readData<T>(name: string): T {
  if (!/^[\w.-]+(\/[\w.-]+)*$/.test(name) || name.includes('..')) throw new Error(`bad data name "${name}"`);
  return JSON.parse(readFileSync(join(DATA_DIR, `${name}.json`), 'utf8')) as T;
}

/** Fetches the provider's signing keys, again when a token names a key it has not seen. */
function keySource(jwksUrl: string, fixed?: JsonWebKey[]) {
  let keys: JsonWebKey[] = fixed ?? [];
  let fetchedAt = 0;
  return async (kid: string | undefined): Promise<JsonWebKey[]> => {
    const known = keys.some((k) => (k as { kid?: string }).kid === kid);
    if ((!known || keys.length === 0) && Date.now() - fetchedAt > 2000) {
      fetchedAt = Date.now();
      try {
        const res = await fetch(jwksUrl);
        if (res.ok) keys = ((await res.json()) as { keys: JsonWebKey[] }).keys;
      } catch {
        // The provider may not be up yet; the token is then rejected and the next request tries again.
      }
    }
    return keys;
  };
}

async function loadRouteModules(): Promise<{ name: string; register: RouteModule }[]> {
  const files = readdirSync(ROUTES_DIR)
    .filter((f) => /\.ts$/.test(f) && !/\.(test|d)\.ts$/.test(f) && !f.startsWith('_'))
    .sort();
  const modules = [];
  for (const file of files) {
    const loaded = (await import(pathToFileURL(join(ROUTES_DIR, file)).href)) as {
      default?: RouteModule | { default?: RouteModule };
    };
    // tsx may hand a CommonJS-compiled module over with its exports wrapped once more.
    const candidate = loaded.default;
    const register = typeof candidate === 'function' ? candidate : candidate?.default;
    if (typeof register !== 'function') throw new Error(`routes/${file} has no default export of a route module`);
    modules.push({ name: file, register });
  }
  return modules;
}

export type GatewayOptions = {
  /** Signing keys known in advance (same process as the provider); fetched from the provider otherwise. */
  keys?: JsonWebKey[];
  /** Switches shared with the provider, so one control endpoint covers both. */
  faults?: FaultTable;
  /** Data overrides and token lifetime, shared with the provider. */
  state?: RuntimeState;
};

export async function createGateway(cfg: ServicesConfig, options: GatewayOptions = {}) {
  const prefix = cfg.gatewayPathPrefix;
  const app = Fastify({
    logger: false,
    bodyLimit: 20 * 1024 * 1024,
    // Under a path prefix the routes answer below it, and nothing answers beside it: a client that
    // drops the gateway's path gets 404, as from a real gateway behind a shared host.
    ...(prefix ? { rewriteUrl: (raw: { url?: string }) => belowPrefix(raw.url ?? '/', prefix) } : {}),
  });
  const faults = options.faults ?? new FaultTable();
  const state = options.state ?? new RuntimeState(cfg.accessTokenTtl);
  const requests: RequestRecord[] = [];
  const recordOf = new WeakMap<FastifyRequest, RequestRecord>();
  const keys = keySource(`${cfg.issuer}/protocol/openid-connect/certs`, options.keys);

  await app.register(cors, {
    origin: cfg.appOrigins,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'Accept',
      'Accept-Language',
      'If-None-Match',
      'Cache-Control',
      'Pragma',
    ],
    exposedHeaders: ['ETag', 'Content-Disposition', 'Content-Length'],
    maxAge: 600,
  });

  // Bodies of other types (forms, uploads) reach the routes as raw buffers.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(CONTROL)) return;
    const record: RequestRecord = {
      method: request.method,
      url: request.url,
      bearer: /^Bearer\s+\S+/i.test(request.headers.authorization ?? ''),
      userAgent: request.headers['user-agent'],
      at: Date.now(),
    };
    requests.push(record);
    recordOf.set(request, record);
    if (requests.length > LOG_SIZE) requests.splice(0, requests.length - LOG_SIZE);
    if (cfg.verbose) console.log(`[gateway] ${request.method} ${path}`);
    if (request.method === 'OPTIONS') return;

    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (fault.latencyMs) await new Promise((r) => setTimeout(r, fault.latencyMs));
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json; charset=utf-8')
        .send('{"malformed": [1, 2');
    }
    if (fault.status) {
      return reply.code(fault.status).send(fault.body ?? { error: 'injected fault', status: fault.status });
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const record = recordOf.get(request);
    if (record) record.status = reply.statusCode;
  });

  const userOf = async (request: FastifyRequest): Promise<GatewayUser | undefined> => {
    const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    if (!match) return undefined;
    const token = match[1];
    const claims = verifyJwt(token, await keys(keyIdOf(token)), { issuer: cfg.issuer, audience: GATEWAY_AUDIENCE });
    if (!claims) return undefined;
    const username = typeof claims.preferred_username === 'string' ? claims.preferred_username : claims.sub;
    if (!username) return undefined;
    return {
      username,
      companyCode: typeof claims.company_code === 'string' ? claims.company_code : undefined,
      claims,
    };
  };

  const context: RouteContext = {
    cfg,
    data: <T>(name: string) => state.dataOverride<T>(name) ?? readData<T>(name),
    setData: (name, value) => state.setData(name, value),
    ownAddress: (request) => `${request.protocol}://${request.headers.host ?? 'localhost'}${prefix}`,
    requireUser: async (request, reply) => {
      const user = await userOf(request);
      if (!user) {
        await reply
          .code(401)
          .header('WWW-Authenticate', 'Bearer error="invalid_token"')
          .send({ error: 'unauthorized', message: 'a valid bearer token is required' });
        return;
      }
      request.user = user;
    },
    optionalUser: async (request) => {
      request.user = await userOf(request);
    },
  };

  app.get(`${CONTROL}/faults`, async () => ({ faults: faults.list() }));
  app.post(`${CONTROL}/faults`, async (request, reply) => {
    try {
      const body = request.body as { faults?: unknown[] } | undefined;
      const list = Array.isArray(body?.faults) ? body.faults : [body];
      const parsed = list.map(parseFault);
      parsed.forEach((f) => faults.add(f));
      return { faults: faults.list() };
    } catch (err) {
      return reply.code(400).send({ error: (err as Error).message });
    }
  });
  app.delete(`${CONTROL}/faults`, async () => {
    faults.clear();
    return { faults: [] };
  });
  // Sample data for one data name (as under data/, e.g. "statement" or "legal/approvalState").
  app.put<{ Params: { '*': string } }>(`${CONTROL}/data/*`, async (request, reply) => {
    const name = request.params['*'];
    try {
      readData(name);
    } catch {
      return reply.code(404).send({ error: `no data named "${name}"` });
    }
    state.setData(name, request.body);
    return { ok: true };
  });
  app.put(`${CONTROL}/settings`, async (request, reply) => {
    const body = (request.body ?? {}) as { accessTokenTtl?: number };
    try {
      state.setAccessTokenTtl(body.accessTokenTtl);
    } catch (err) {
      return reply.code(400).send({ error: (err as Error).message });
    }
    return { accessTokenTtl: state.accessTokenTtl };
  });
  // Back to the files and the configured settings.
  app.delete(`${CONTROL}/state`, async () => {
    state.reset();
    return { ok: true };
  });
  app.get(`${CONTROL}/requests`, async () => ({ requests }));
  app.delete(`${CONTROL}/requests`, async () => {
    requests.length = 0;
    return { requests: [] };
  });
  app.get('/health', async () => ({ ok: true }));

  for (const { name, register } of await loadRouteModules()) {
    try {
      await register(app, context);
    } catch (err) {
      throw new Error(`routes/${name}: ${(err as Error).message}`);
    }
  }
  return { app, faults, requests };
}

export async function startGateway(cfg: ServicesConfig, options: GatewayOptions = {}) {
  const { app, faults } = await createGateway(cfg, options);
  try {
    await app.listen({ host: HOST, port: cfg.gatewayPort });
  } catch (err) {
    await app.close();
    throw (err as NodeJS.ErrnoException).code === 'EADDRINUSE' ? portInUse('gateway', cfg.gatewayPort) : err;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : cfg.gatewayPort;
  return {
    app,
    faults,
    port,
    url: `http://${HOST}:${port}${cfg.gatewayPathPrefix}`,
    close: async () => {
      app.server.closeAllConnections();
      await app.close();
    },
  };
}
