import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

// app.config.ts validated these at build time and compiled them into `extra`, with its defaults.
export const buildSettings = Constants.expoConfig?.extra as BuildSettings;
