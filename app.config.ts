import type { ConfigContext, ExpoConfig } from 'expo/config';

export type PushOptions = {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
};

export type BuildSettings = {
  siteBaseUrl: string;
  storeListingUrl: string;
  push: PushOptions;
};

type Env = Record<string, string | undefined>;

export const buildSettingDefaults = {
  siteBaseUrl: 'http://127.0.0.1:8881',
  storeListingUrl: 'https://play.google.com/store/apps/details?id=com.darvella.lunor',
} as const;

const loopbackHosts = new Set(['localhost', '[::1]']);

function isLoopback(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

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

export function resolveBuildSettings(env: Env): BuildSettings {
  return {
    siteBaseUrl: checkSiteBaseUrl(env.DARVELLA_SITE_URL || buildSettingDefaults.siteBaseUrl),
    storeListingUrl: checkStoreListingUrl(
      env.DARVELLA_STORE_URL || buildSettingDefaults.storeListingUrl,
    ),
    push: {
      apiKey: env.DARVELLA_FIREBASE_API_KEY ?? '',
      appId: env.DARVELLA_FIREBASE_APP_ID ?? '',
      projectId: env.DARVELLA_FIREBASE_PROJECT_ID ?? '',
      messagingSenderId: env.DARVELLA_FIREBASE_SENDER_ID ?? '',
    },
  };
}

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
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#1B2A5E' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    'expo-secure-store',
    'expo-font',
    // The system splash shows the animated splash's navy, so no white frame comes first.
    ['expo-splash-screen', { backgroundColor: '#1B2A5E', dark: { backgroundColor: '#1B2A5E' } }],
  ],
  extra: settings,
});
