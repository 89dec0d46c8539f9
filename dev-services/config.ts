// Settings of the local stand-ins, from the environment. Every server binds to loopback only.

export const HOST = '127.0.0.1';

/** Audience of the access tokens: the gateway stand-in. */
export const GATEWAY_AUDIENCE = 'urn:quilo:gateway';

export type ServicesConfig = {
  /** Port of the identity provider. */
  idpPort: number;
  /** Port of the gateway stand-in. */
  gatewayPort: number;
  /** Port of the static server for the web export. */
  webPort: number;
  /** Public issuer URL; its path is where the provider is mounted. */
  issuer: string;
  /** Origins of the web app, allowed by CORS and as redirect targets. */
  appOrigins: string[];
  /** Redirect of the phone builds (custom scheme). */
  nativeRedirect: string;
  webClientId: string;
  nativeClientId: string;
  /** Client secret of both clients; empty: public clients (the app's default `IDP_SECRET_ID`). Never logged. */
  clientSecret: string;
  /** Lifetime of access tokens in seconds. */
  accessTokenTtl: number;
  refreshTokenTtl: number;
  cookieKeys: string[];
  /** Folder of the web export that the static server serves. */
  distDir: string;
  /** Log every request to stdout. */
  verbose: boolean;
  /** Path the gateway is served under, such as "/gateway"; "" serves it at the host's root. */
  gatewayPathPrefix: string;
};

const ISSUER_PATH = '/realms/quilo';

function port(env: NodeJS.ProcessEnv, key: string, fallback: number): number {
  const raw = env[key];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${key} is not a port: "${raw}"`);
  return value;
}

function seconds(env: NodeJS.ProcessEnv, key: string, fallback: number): number {
  const raw = env[key];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${key} must be a whole number of seconds: "${raw}"`);
  return value;
}

function pathPrefix(env: NodeJS.ProcessEnv, key: string): string {
  const raw = (env[key] ?? '').trim().replace(/\/+$/, '');
  const plain = /^(\/[\w.~-]+)+$/.test(raw) && !raw.split('/').some((segment) => /^\.+$/.test(segment));
  if (raw !== '' && !plain) throw new Error(`${key} must be a path such as "/gateway": "${raw}"`);
  return raw;
}

function list(raw: string | undefined): string[] {
  return (raw ?? '')
    .split(',')
    .map((s) => s.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}

/**
 * Reads the configuration. `overrides` win over the environment; tests use them to pick free ports.
 * The issuer and app origin follow the ports unless set explicitly, so the defaults match the app's
 * default build configuration.
 */
export function readServicesConfig(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<ServicesConfig> = {},
): ServicesConfig {
  const idpPort = overrides.idpPort ?? port(env, 'IDP_PORT', 4001);
  const gatewayPort = overrides.gatewayPort ?? port(env, 'GATEWAY_PORT', 4000);
  const webPort = overrides.webPort ?? port(env, 'WEB_PORT', 8081);
  const origins = list(env.APP_ORIGINS);
  const base: ServicesConfig = {
    idpPort,
    gatewayPort,
    webPort,
    issuer: (env.SERVICES_ISSUER || `http://${HOST}:${idpPort}${ISSUER_PATH}`).replace(/\/+$/, ''),
    appOrigins: origins.length ? origins : [`http://${HOST}:${webPort}`, `http://localhost:${webPort}`],
    nativeRedirect: env.NATIVE_REDIRECT_URL || 'quilo://auth',
    webClientId: env.WEB_CLIENT_ID || 'quilo-app',
    nativeClientId: env.NATIVE_CLIENT_ID || 'quilo-app-native',
    clientSecret: env.IDP_CLIENT_SECRET ?? '',
    accessTokenTtl: seconds(env, 'ACCESS_TOKEN_TTL', 300),
    refreshTokenTtl: seconds(env, 'REFRESH_TOKEN_TTL', 8 * 3600),
    // A fixed development default keeps sessions valid across restarts; set COOKIE_KEYS elsewhere.
    cookieKeys: list(env.COOKIE_KEYS).length ? list(env.COOKIE_KEYS) : ['quilo-dev-services-cookie-key'],
    distDir: env.WEB_DIST || 'dist',
    verbose: env.SERVICES_VERBOSE === '1',
    gatewayPathPrefix: pathPrefix(env, 'GATEWAY_PATH_PREFIX'),
  };
  return { ...base, ...overrides };
}
