import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

// app.config.ts validated these at build time and compiled them into `extra`.
const extra = Constants.expoConfig?.extra as Partial<BuildSettings> | undefined;

export const buildSettings: BuildSettings = {
  siteBaseUrl: extra?.siteBaseUrl ?? 'http://127.0.0.1:8881',
  storeListingUrl: extra?.storeListingUrl ?? '',
  push: extra?.push ?? { apiKey: '', appId: '', projectId: '', messagingSenderId: '' },
};
