// What the two commands print when they cannot start: one line that says what to change.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readBuildConfig } from '../src/app/buildConfig';
import { HOST, readServicesConfig } from './config';
import { freePort } from './listen';

// The tests start real commands through tsx and expo, which can need far longer than Jest's
// default of five seconds.
jest.setTimeout(60_000);

const ROOT = join(__dirname, '..');

/**
 * Resolves for a failing exit code too, so a test can assert on it. Both streams are joined in
 * order of arrival; the code is null when a signal ended the child.
 */
function run(
  command: string,
  args: string[],
  env: Record<string, string>,
): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // 'close' comes once the pipes are closed, also by the process tsx starts: nothing outlives the test.
    child.once('close', (code) => resolve({ code, output }));
  });
}

/**
 * Node indents the frames of a stack trace as "    at ...", so an empty result means that no trace
 * reached the user.
 */
const stackLines = (output: string) => output.split('\n').filter((line) => /^\s+at /.test(line));

describe('npm run services', () => {
  let dist: string;
  let taken: Server;
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'quilo-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));
  afterEach(() => new Promise<void>((resolve) => taken.close(() => resolve())));

  test.each([
    ['identity provider', 'IDP_PORT'],
    ['gateway', 'GATEWAY_PORT'],
    ['web server', 'WEB_PORT'],
  ])('a port in use names the %s and the setting %s that moves it', async (server, setting) => {
    // The other two ports must be free, so that the port held below is the sole conflict and the
    // message can name just one server.
    const ports: Record<string, string> = {
      IDP_PORT: String(await freePort()),
      GATEWAY_PORT: String(await freePort()),
      WEB_PORT: String(await freePort()),
    };
    // The test holds the port itself, on the same address the servers use. Listening is awaited,
    // or the command could start first and get the port.
    taken = createServer();
    await new Promise<void>((resolve) => taken.listen(Number(ports[setting]), HOST, resolve));

    const { code, output } = await run(join(ROOT, 'node_modules', '.bin', 'tsx'), ['dev-services/main.ts', '--web'], {
      ...ports,
      WEB_DIST: dist,
    });
    expect(code).toBe(1);
    expect(output).toContain(
      `the ${server} cannot listen on ${HOST}:${ports[setting]}, the port is in use: move it with ${setting}=`,
    );
    expect(stackLines(output)).toEqual([]);
  });
});

test('a build setting that fails its check ends the build with one line: key, value and rule', async () => {
  const { code, output } = await run(join(ROOT, 'node_modules', '.bin', 'expo'), ['config', '--type', 'public'], {
    GATEWAY_BASE_URL: 'ftp://gateway.example',
  });
  expect(code).toBe(1);
  // Comparing the whole list of lines makes the test fail on any extra output, such as a stack
  // trace.
  expect(output.trim().split('\n')).toEqual([
    expect.stringMatching(/GATEWAY_BASE_URL must be an https:\/\/ address: "ftp:\/\/gateway\.example"$/),
  ]);
});

test("the README's way to move all three ports builds an app that talks to the moved servers", () => {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  // An empty block stands in when the README no longer matches, so the check for the build command
  // below fails instead of a null access.
  const block = /To move all three together[^`]*```sh\n([\s\S]*?)```/.exec(readme)?.[1] ?? '';
  const env: NodeJS.ProcessEnv = { NODE_ENV: 'test' };
  for (const [, key, value] of block.matchAll(/\b([A-Z_]+)=(\S+)/g)) env[key!] = value!;
  expect(block).toContain('npm run build:web');

  // Both readers get the same variables, so the addresses built into the app must agree with the
  // ports the servers would listen on.
  const services = readServicesConfig(env);
  const build = readBuildConfig(env);
  const portOf = (address: string) => Number(new URL(address).port);
  expect([portOf(build.GATEWAY_BASE_URL), build.IDP_ISSUER, portOf(build.IDP_REDIRECT_URL)]).toEqual([
    services.gatewayPort,
    services.issuer,
    services.webPort,
  ]);
  expect(new Set([services.gatewayPort, services.idpPort, services.webPort]).size).toBe(3);
  // 4000 is the default. Without this check, a block that sets no gateway port could still pass
  // the comparison above.
  expect(services.gatewayPort).not.toBe(4000);
});
