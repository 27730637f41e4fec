import Constants from 'expo-constants';

import { resolveBuildSettings, type BuildSettings } from './resolveBuildSettings';

// app.config.ts validated these at build time and compiled them into `extra`.
export const buildSettings: BuildSettings =
  (Constants.expoConfig?.extra as BuildSettings | undefined) ?? resolveBuildSettings({});
