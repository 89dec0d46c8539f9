/**
 * @jest-environment node
 */
// Lints small sources under made-up paths with the project's own configuration, so the test also
// shows that eslint.config.js applies the rule to the files it is meant for.
const path = require('node:path');
const { ESLint } = require('eslint');

/**
 * The rule looks for src/ below this directory, so the made-up paths must be joined to the same
 * root to count as project files.
 */
const root = path.join(__dirname, '..');
// The configuration is passed in: Jest's module loader cannot run ESLint's own import() of it.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

async function boundaryErrors(file, code) {
  // The rule works out layers and features from the path text alone, so neither the linted file
  // nor what it imports has to exist.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Drops what other rules say about such small sources, for instance about an unused import.
  return result.messages.filter((m) => m.ruleId === 'app/import-boundaries').map((m) => m.message);
}

// Specifiers are resolved against the made-up file's folder: '../links/sharePDF' in
// src/features/news/ becomes features/links/sharePDF, which is neither inside news nor the index
// of links. In the subpath case only the part before the first slash, expo-secure-store, is looked
// up among the facilities.
test.each([
  ['a component importing a feature', 'src/components/Card.tsx', "import { openLink } from '../features/links';"],
  ['a component importing an app screen', 'src/components/Card.tsx', "import { X } from '../app/legal/TermsScreen';"],
  ['the theme importing a component', 'src/theme/colors.ts', "import { Card } from '../components/Card';"],
  ['i18n importing a feature', 'src/i18n/texts.ts', "export { x } from '../features/news/index';"],
  ['a platform facility importing the frame', 'src/platform/alert/index.ts', "import '../../app/store';"],
  [
    "a feature importing another feature's internals",
    'src/features/news/NewsScreen.tsx',
    "import { sharePDF } from '../links/sharePDF';",
  ],
  [
    "the frame importing a feature's internals",
    'src/app/startup/reviewTimer.ts',
    "import { triggerFeedbackFlow } from '../../features/news/feedbackFlow';",
  ],
  [
    "the frame importing a feature's index",
    'src/app/RootView.tsx',
    "import { X } from '../features/importantMessages';",
  ],
  ['a frame test importing a feature', 'src/app/startup/x.test.ts', "import { x } from '../../features/news';"],
  ['a component importing the build settings', 'src/components/Card.tsx', "import { config } from '../app/config';"],
  ['the text layer importing the build settings', 'src/i18n/remote.ts', "import { config } from '../app/config';"],
  ["a lazily loaded feature's internals", 'src/features/news/index.ts', "const s = import('../links/screens/L');"],
  [
    "a feature's code importing the store the frame builds from the modules",
    'src/features/news/NewsScreen.tsx',
    "import { store } from '../../app/store';",
  ],
  [
    'an Expo module with a facility, in a feature',
    'src/features/links/x.ts',
    "import { File } from 'expo-file-system';",
  ],
  ['an Expo module with a facility, by a subpath', 'src/app/x.ts', "import * as S from 'expo-secure-store/build/x';"],
  ['an Expo module with a facility, in a test', 'src/app/x.test.ts', "import * as D from 'expo-device';"],
])('fails on %s', async (_case, file, code) => {
  // One report even where two boundaries are crossed: a frame file importing
  // '../../features/news/feedbackFlow' both names a feature and reaches its internals, but the
  // check returns after its first report.
  expect(await boundaryErrors(file, code)).toHaveLength(1);
});

// Several cases differ from a refused one in a single point: the store import passes as a type
// import or from a test file, and expo-file-system passes inside src/platform/.
test.each([
  ['a component importing the theme', 'src/components/Card.tsx', "import '../theme';"],
  [
    'the module list importing a feature',
    'src/app/modules/appModules.ts',
    "import { newsModule } from '../../features/news';",
  ],
  [
    'a feature importing another through its index',
    'src/features/news/NewsScreen.tsx',
    "import { openLink } from '../links';",
  ],
  ['a feature importing its own internals', 'src/features/news/index.ts', "const s = import('./screens/NewsScreen');"],
  ['a feature importing the http layer', 'src/features/news/api.ts', "import { clients } from '../../app/http';"],
  ['only the types of the store', 'src/features/news/x.ts', "import type { RootState } from '../../app/store';"],
  ['a test reaching the store', 'src/features/news/x.test.ts', "import { store } from '../../app/store';"],
  ['a facility using its Expo module', 'src/platform/fileSystem/index.ts', "import { File } from 'expo-file-system';"],
  ['an Expo module without a facility', 'src/features/links/x.ts', "import * as Sharing from 'expo-sharing';"],
])('allows %s', async (_case, file, code) => {
  expect(await boundaryErrors(file, code)).toEqual([]);
});

test('the message names the index to import instead', async () => {
  // From src/features/news/a/ the relative path to src/features/links is '../../links'; it already
  // begins with a dot, so the rule puts no './' before it.
  const [message] = await boundaryErrors('src/features/news/a/B.tsx', "import { x } from '../../links/sharePDF';");
  // The double quotes matter: the refused specifier '../../links/sharePDF' stands in the same
  // message and contains the bare path too.
  expect(message).toContain('"../../links"');
});
