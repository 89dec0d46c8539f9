import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import express from 'express';

import type { ServicesConfig } from './config';
import { listen, type Running } from './listen';

/** Serves the web export; paths without a file get index.html, so deep links reach the app. */
export async function startWebServer(cfg: ServicesConfig): Promise<Running & { dir: string }> {
  const dir = resolve(cfg.distDir);
  const index = resolve(dir, 'index.html');
  if (!existsSync(index)) throw new Error(`${index} is missing: run "npm run build:web" first`);
  const app = express();
  app.disable('x-powered-by');
  // The export's content-security policy, written next to its page by the web build.
  const policyFile = resolve(dir, 'content-security-policy.txt');
  const policy = existsSync(policyFile) ? readFileSync(policyFile, 'utf8').trim() : '';
  if (policy) {
    app.use((_req, res, next) => {
      res.setHeader('Content-Security-Policy', policy);
      next();
    });
  }
  app.use(express.static(dir, { index: 'index.html', fallthrough: true }));
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    res.setHeader('Cache-Control', 'no-cache');
    res.sendFile(index);
  });
  const running = await listen(app, cfg.webPort, 'web');
  return { ...running, dir };
}
