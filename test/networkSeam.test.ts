/**
 * @jest-environment node
 */
// Lints small test sources under made-up paths with the project's own configuration: a test that
// fakes the network anywhere but at fetch fails lint.
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.join(__dirname, '..');
// The configuration is passed in: Jest's module loader cannot run ESLint's own import() of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

async function seamErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

const TEST = 'src/features/news/NewsScreen.test.tsx';

test.each([
  ['the request module', "jest.mock('../../app/http', () => ({}));"],
  ['one client of the request module', "jest.mock('../../app/http/clients');"],
  ["a feature's fetch functions", "jest.doMock('./api', () => ({ loadNews: jest.fn() }));"],
  ["a feature's queries", "jest.mock('../favorites/queries');"],
  ['axios', "jest.mock('axios');"],
  ['an assigned fetch', 'global.fetch = jest.fn();'],
  ['an assigned fetch of globalThis', 'globalThis.fetch = jest.fn();'],
  ['a spied fetch', "jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));"],
  ['a swapped request adapter', 'client.defaults.adapter = async () => ({ data: {} });'],
])('%s in a test fails lint', async (_case, code) => {
  expect(await seamErrors(TEST, code)).toHaveLength(1);
});

test.each([
  ['the fake gateway', TEST, 'answerGateway(GATEWAY, () => ({ items: [] }));\nrestoreFetch();'],
  ['a mocked navigation reference', TEST, "jest.mock('../../app/navigation/navigationRef', () => ({}));"],
  ['the shared fake itself', 'test/fakeGateway.ts', 'global.fetch = jest.fn();'],
  ['a test against the real services', 'src/app/auth/cloudAuth.live.test.ts', 'global.fetch = nodeFetch;'],
])('%s passes', async (_case, file, code) => {
  expect(await seamErrors(file, code)).toEqual([]);
});
