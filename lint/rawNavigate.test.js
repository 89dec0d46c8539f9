/**
 * @jest-environment node
 */
// The project's configuration refuses feature code that navigates on a navigator's own handle.
const path = require('node:path');
const { ESLint } = require('eslint');

const root = path.join(__dirname, '..');
/**
 * With overrideConfigFile set to true, ESLint looks up no config file and takes the required
 * project configuration, so these tests also cover which paths the rule applies to. Its file
 * patterns resolve against cwd, hence the repository root.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/**
 * The snippet is linted from memory, so the file need not exist; its path selects the
 * configuration that applies. Other rules' messages are dropped, and so is a parse error, whose
 * ruleId is null: a new allowed snippet has to parse to prove anything.
 */
async function navigationErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'navigation/no-raw-navigate').map((m) => m.message);
}

const FEATURE = 'src/features/news/screens/Page.tsx';
/**
 * Put before each snippet. CommonActions and useNavigation are not among the rule's RAW_TYPES, so
 * these imports add nothing to the counts below.
 */
const HOOKS =
  "import { CommonActions, useNavigation } from '@react-navigation/native';\n" +
  "import { useAppNavigation, type AppNavigation, type AppScreenProps } from '../../../app/navigation/useAppNavigation';\n";

test.each([
  ['a useNavigation() result', "export function P() { const navigation = useNavigation(); navigation.navigate('X'); }"],
  ['a useNavigation() call', "export function P() { useNavigation().navigate('X'); }"],
  ['its navigate taken apart', "export function P() { const { navigate } = useNavigation(); navigate('X'); }"],
  [
    "a screen's props.navigation",
    "export function P(props: { navigation: { navigate(name: string): void } }) { props.navigation.navigate('X'); }",
  ],
  [
    "an options function's navigation",
    "export const options = ({ navigation }) => ({ onPress: () => navigation.navigate('X') });",
  ],
  [
    'a navigation typed here as anything but the app one',
    "type Props = { navigation: { navigate(name: string): void } };\nexport function P({ navigation }: Props) { navigation.navigate('X'); }",
  ],
  [
    "a navigator's own prop type",
    "import type { NativeStackScreenProps } from '@react-navigation/native-stack';\nexport type Props = NativeStackScreenProps<{ X: undefined }>;",
  ],
  ['a cast handle', 'export function P() { return useNavigation() as unknown as AppNavigation; }'],
  ['a navigate action', "export function P() { useAppNavigation().dispatch(CommonActions.navigate('X')); }"],
])('feature code refuses %s', async (_case, code) => {
  // Exactly one, so a double report fails as well as a miss. The cast case nests two casts: the
  // inner one is skipped because its parent is a cast, and the outer one unwraps to the hook call
  // and is reported.
  expect(await navigationErrors(FEATURE, HOOKS + code)).toHaveLength(1);
});

// The last two rows make the call that the table above refuses in FEATURE, so it is their file
// path that lets them pass.
test.each([
  ['the hook', FEATURE, "export function P() { const navigation = useAppNavigation(); navigation.navigate('X'); }"],
  [
    "a screen's props from the frame",
    FEATURE,
    "export function P({ navigation }: AppScreenProps<'NewsDetail'>) { navigation.navigate('X'); }",
  ],
  [
    'a navigation handed down as the app one',
    FEATURE,
    "type Props = { navigation?: AppNavigation | null };\nexport function P({ navigation }: Props) { navigation?.navigate('X'); }\nexport const open = (navigation: AppNavigation) => navigation.push('X');",
  ],
  [
    "a screen's props.navigation from the frame",
    FEATURE,
    "export function P(props: AppScreenProps<'NewsDetail'>) { props.navigation.navigate('X'); }",
  ],
  [
    'props declared in another file',
    FEATURE,
    "import type { PageProps } from './pageParts';\nexport function P({ navigation }: PageProps) { navigation.navigate('X'); }",
  ],
  ['the frame', 'src/app/errors/Page.tsx', "export function P() { useNavigation().navigate('X'); }"],
  ['a test', 'src/features/news/screens/Page.test.tsx', "test('x', () => useNavigation().navigate('X'));"],
])('allows %s', async (_case, file, code) => {
  expect(await navigationErrors(file, HOOKS + code)).toEqual([]);
});
