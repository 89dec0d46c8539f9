/**
 * @jest-environment node
 */
// The project's configuration refuses answers typed or cast without their schema.
const path = require('node:path');
const { ESLint } = require('eslint');

const root = path.join(__dirname, '..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

async function decodingErrors(file, code) {
  // The file need not exist: its path only decides which blocks of the configuration apply to the
  // code.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Other rules may report on these snippets too, so only the decoding rule's messages are kept. A
  // parse error has no rule id and drops out as well, so the snippets must parse.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

const CLIENT = "import { gatewayClient } from '../../app/http';\n";

test.each([
  ['a typed get', 'const r = gatewayClient.get<{ id: string }>("/x");'],
  ['a typed post', 'const r = gatewayClient.post<string>("/x", {});'],
  [
    'a cast of the data',
    'export async function f() { const r = await gatewayClient.get("/x"); return r.data as string[]; }',
  ],
])('feature code refuses %s', async (_case, code) => {
  // Exactly one: in the cast case the get itself is untyped, so the cast alone gives the report.
  expect(await decodingErrors('src/features/news/api.ts', CLIENT + code)).toHaveLength(1);
});

// The last two cases are typed gets like those refused above, here under the paths of the request
// module and of a test.
test.each([
  ['a decoded get', 'src/features/news/api.ts', 'const r = decoded(Schema, gatewayClient.get("/x"));'],
  ['the request module itself', 'src/app/http/decode.ts', 'const r = gatewayClient.get<unknown>("/x");'],
  ['a test', 'src/features/news/api.test.ts', 'const r = gatewayClient.get<string>("/x");'],
])('allows %s', async (_case, file, code) => {
  expect(await decodingErrors(file, CLIENT + code)).toEqual([]);
});
