import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';
import { register } from 'tsx/cjs/api';

// Expo evaluates only this file as TypeScript; the shared reader needs tsx to load.
register();
const { BuildConfigError, readBuildConfig } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/buildConfig') as typeof import('./src/app/buildConfig');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APP_NAME } = require('./src/app/startup/appName') as typeof import('./src/app/startup/appName');

// The native hosts start the root component by the name the entry registers it under.
const withMainComponentName: ConfigPlugin = (expo) => {
  const named = withMainActivity(expo, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${APP_NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(named, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "[^"]*"/,
      `withModuleName: "${APP_NAME}"`,
    );
    return mod;
  });
};

/** The checked settings; a setting that fails its check ends the command with one line that names it. */
function checkedBuildConfig() {
  try {
    return readBuildConfig(process.env);
  } catch (err) {
    if (!(err instanceof BuildConfigError)) throw err;
    process.stderr.write(`Build setting refused: ${err.message}\n`);
    process.exit(1);
  }
}

export default ({ config: base }: ConfigContext): ExpoConfig => {
  const config = checkedBuildConfig();
  return withMainComponentName({
    ...base,
    name: 'Quilo',
    slug: 'quilo',
    scheme: 'quilo',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.example.quilo', supportsTablet: true },
    android: { package: 'com.example.quilo' },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-font', 'expo-localization', 'expo-web-browser'],
    extra: { config },
  });
};
