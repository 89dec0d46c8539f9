/*
 * Starts the identity provider, the gateway and, on request, the static web server from one
 * configuration, and hands back their addresses with a single stop function. The provider has to
 * come first, because the gateway is given its public key. Both share one FaultTable and one
 * RuntimeState, which is how a fault or token lifetime set through the gateway's control routes
 * reaches the provider.
 */
import { ACCOUNTS } from './accounts';
import { readServicesConfig, type ServicesConfig } from './config';
import { FaultTable } from './faults';
import { startGateway } from './gateway';
import { startProvider } from './provider';
import { RuntimeState } from './runtimeState';
import { startWebServer } from './webServer';

export type StartOptions = Partial<ServicesConfig> & {
  /** Also serve the web export. */
  web?: boolean;
  env?: NodeJS.ProcessEnv;
};

export type RunningServices = {
  config: ServicesConfig;
  issuer: string;
  gatewayUrl: string;
  webUrl?: string;
  stop: () => Promise<void>;
};

/** Starts the provider and the gateway (and the static server when asked); all on loopback. */
export async function startServices(options: StartOptions = {}): Promise<RunningServices> {
  const { web, env, ...overrides } = options;
  const config = readServicesConfig(env ?? process.env, overrides);
  const stops: (() => Promise<void>)[] = [];
  const stop = async () => {
    // The closes run side by side, and allSettled keeps one that rejects from cutting the others
    // short or failing stop itself.
    await Promise.allSettled(stops.reverse().map((s) => s()));
  };
  try {
    const faults = new FaultTable();
    const state = new RuntimeState(config.accessTokenTtl);
    const idp = await startProvider(config, faults, state);
    // Registered as soon as the server is up, so a later failure stops exactly what has been
    // started.
    stops.push(idp.close);
    // With the key handed over, the gateway needs to fetch signing keys only when a token names a
    // different one.
    const gateway = await startGateway(config, { keys: [idp.publicJwk], faults, state });
    stops.push(gateway.close);
    let webUrl: string | undefined;
    if (web) {
      const site = await startWebServer(config);
      stops.push(site.close);
      webUrl = site.url;
    }
    return { config, issuer: config.issuer, gatewayUrl: gateway.url, webUrl, stop };
  } catch (err) {
    // If the gateway's port is taken, for example, the provider is already listening and must be
    // closed before the error goes on.
    await stop();
    throw err;
  }
}

export function describe(services: RunningServices): string {
  const lines = [
    `identity provider  ${services.issuer}`,
    `  login page       ${services.issuer}/protocol/openid-connect/auth (opened by the app)`,
    `gateway            ${services.gatewayUrl}`,
  ];
  if (services.webUrl) lines.push(`web app            ${services.webUrl}`);
  lines.push('demo accounts      ' + ACCOUNTS.map((a) => `${a.username} / ${a.password}`).join(', '));
  return lines.join('\n');
}

export { ACCOUNTS };
