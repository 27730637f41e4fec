import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuildSettings } from './src/app/resolveBuildSettings';

// Build settings are compiled in from the environment; a bad value stops the build here.
const settings = resolveBuildSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Darvella Lunor',
  slug: 'darvella-lunor',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#1B2A5E',
  ios: { bundleIdentifier: 'com.darvella.lunor', supportsTablet: true },
  android: {
    package: 'com.darvella.lunor',
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#1B2A5E' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    'expo-secure-store',
    'expo-font',
  ],
  extra: settings,
});
