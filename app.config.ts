import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ambleon',
  slug: 'ambleon',
  version: '1.23.2',
  orientation: 'portrait',
  scheme: 'ambleon',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.ambleon.app', supportsTablet: false },
  android: { package: 'com.ambleon.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-splash-screen'],
  extra: {},
});
