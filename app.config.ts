import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// Expo evaluates only this file as TypeScript; the shared reader needs tsx to load.
register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildConfig } = require('./src/app/buildConfig') as typeof import('./src/app/buildConfig');

export default ({ config: base }: ConfigContext): ExpoConfig => {
  const config = readBuildConfig(process.env);
  return {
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
  };
};
