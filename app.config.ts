import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'fs';

import { resolveReleaseSettings } from './plugins/releaseSettings';
import { withRelease } from './plugins/withRelease';
import { isLoopback } from './src/content/api/isLoopback';
import { benchBaseUrl } from './scripts/wordpress/benchAddress';

export type PushOptions = {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
  storageBucket: string;
  /** iOS has its own app id and may have its own key; empty means the shared one. */
  iosAppId: string;
  iosApiKey: string;
};

export type BuildSettings = {
  siteBaseUrl: string;
  storeListingUrl: string;
  push: PushOptions;
  /** "memory" only in test builds: the in-memory push service stands in for Firebase. */
  pushService: 'firebase' | 'memory';
};

type Env = Record<string, string | undefined>;

export const buildSettingDefaults = {
  storeListingUrl: 'https://play.google.com/store/apps/details?id=com.darvella.lunor',
} as const;

function checkSiteBaseUrl(value: string): string {
  const problem = (why: string) =>
    new Error(`DARVELLA_SITE_URL "${value}" is not a valid site origin: ${why}.`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw problem('it is not a URL');
  }
  if (value.endsWith('/')) throw problem('remove the trailing slash');
  if (url.protocol === 'http:' && !isLoopback(url.hostname)) {
    throw problem('plain http is only allowed for a loopback host; use https://');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw problem('use https://');
  if (url.search || url.hash || url.username || url.password) {
    throw problem('give only the scheme, host and optional path');
  }
  return value;
}

function checkStoreListingUrl(value: string): string {
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'https:') {
    throw new Error(`DARVELLA_STORE_URL "${value}" must be an https:// address.`);
  }
  return value;
}

function checkPushService(value: string | undefined): BuildSettings['pushService'] {
  if (value === 'memory') return 'memory';
  if (!value || value === 'firebase') return 'firebase';
  throw new Error(`DARVELLA_PUSH_SERVICE "${value}" must be "memory" (test builds) or unset.`);
}

export function resolveBuildSettings(env: Env): BuildSettings {
  return {
    siteBaseUrl: checkSiteBaseUrl(env.DARVELLA_SITE_URL || benchBaseUrl(env)),
    storeListingUrl: checkStoreListingUrl(
      env.DARVELLA_STORE_URL || buildSettingDefaults.storeListingUrl,
    ),
    push: {
      apiKey: env.DARVELLA_FIREBASE_API_KEY ?? '',
      appId: env.DARVELLA_FIREBASE_APP_ID ?? '',
      projectId: env.DARVELLA_FIREBASE_PROJECT_ID ?? '',
      messagingSenderId: env.DARVELLA_FIREBASE_SENDER_ID ?? '',
      storageBucket: env.DARVELLA_FIREBASE_STORAGE_BUCKET ?? '',
      iosAppId: env.DARVELLA_FIREBASE_IOS_APP_ID ?? '',
      iosApiKey: env.DARVELLA_FIREBASE_IOS_API_KEY ?? '',
    },
    pushService: checkPushService(env.DARVELLA_PUSH_SERVICE),
  };
}

// Build settings are compiled in from the environment; a bad value stops the build here.
const settings = resolveBuildSettings(process.env);
const release = resolveReleaseSettings(process.env);
// The adaptive icon's own foreground when the assets have one, else the app icon.
const adaptiveIcon = existsSync(`${__dirname}/assets/adaptive-icon.png`)
  ? './assets/adaptive-icon.png'
  : './assets/icon.png';

// The release plugin wraps the rest: its mods are registered first, so they run last.
export default ({ config }: ConfigContext): ExpoConfig =>
  withRelease(appConfig(config), { site: settings.siteBaseUrl, release });

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Darvella Lunor',
  slug: 'darvella-lunor',
  version: release.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#1B2A5E',
  ios: { bundleIdentifier: 'com.darvella.lunor', supportsTablet: true },
  android: {
    package: 'com.darvella.lunor',
    adaptiveIcon: { foregroundImage: adaptiveIcon, backgroundColor: '#1B2A5E' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    // The system splash shows the animated splash's navy, so no white frame comes first.
    ['expo-splash-screen', { backgroundColor: '#1B2A5E', dark: { backgroundColor: '#1B2A5E' } }],
    // The system photo picker needs no permission; nothing for the camera or microphone.
    [
      'expo-image-picker',
      { photosPermission: false, cameraPermission: false, microphonePermission: false },
    ],
    [
      './plugins/withFirebasePush',
      { ...settings.push, apsEnvironment: process.env.DARVELLA_APS_ENVIRONMENT },
    ],
  ],
  extra: settings,
});
