import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HOST } from './config';

export type Running = {
  server: Server;
  port: number;
  url: string;
  close: () => Promise<void>;
};

/** The stand-in servers and the setting that moves each one's port. */
export const PORT_SETTINGS = { provider: 'IDP_PORT', gateway: 'GATEWAY_PORT', web: 'WEB_PORT' } as const;
export type ServerName = keyof typeof PORT_SETTINGS;
const SERVER_TITLES: Record<ServerName, string> = {
  provider: 'identity provider',
  gateway: 'gateway',
  web: 'web server',
};

/** A port taken by another process: which server, and how to move it. */
export function portInUse(name: ServerName, port: number): Error {
  return new Error(
    `the ${SERVER_TITLES[name]} cannot listen on ${HOST}:${port}, the port is in use: move it with ${PORT_SETTINGS[name]}=<port> (or stop the npm run demo or npm run services still running)`,
  );
}

/** Listens on loopback; port 0 picks a free one. */
export function listen(handler: RequestListener, port: number, name: ServerName): Promise<Running> {
  const server = createServer(handler);
  return new Promise((resolve, reject) => {
    server.once('error', (err: NodeJS.ErrnoException) => {
      reject(err.code === 'EADDRINUSE' ? portInUse(name, port) : err);
    });
    server.listen(port, HOST, () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        server,
        port: actual,
        url: `http://${HOST}:${actual}`,
        close: () => closeServer(server),
      });
    });
  });
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** A port that is free right now, for servers whose address must be known before they start. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}
