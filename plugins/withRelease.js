// Release side of the native projects: versions, least privilege, transport, the site's links.
// Applied before the plugins list, so that its mods run last and have the final say.
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
  withPlugins,
} = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('fs');
const { join } = require('path');

const { siteLinkTarget } = require('./releaseSettings');

// Nothing in the app draws over other apps, reads shared storage, vibrates or records; the
// system photo picker needs no permission.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
];
const UNUSED_IOS_TEXTS = [
  'NSFaceIDUsageDescription',
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
];
const ARABIC_IOS_TEXTS = {
  NSPhotoLibraryUsageDescription:
    'يختار Darvella Lunor صورة من مكتبتك لتكون صورة المقال عند النشر.',
};
const BRAND_NAVY = '#1B2A5E';
/**
 * Matches a single character of the Arabic block, so a text counts as Arabic as soon as it holds
 * one such letter.
 */
const ARABIC = /[\u0600-\u06FF]/;
const NETWORK_CONFIG = 'network_security_config';
// Loopback of the phone and, on the emulator, of the computer running it.
const LOOPBACK_DOMAINS = ['localhost', '127.0.0.1', '10.0.2.2'];

/**
 * An entry in the plugins list is either a bare name or a [name, options] pair, so both forms are
 * compared by name.
 */
function hasPlugin(config, name) {
  return (config.plugins ?? []).some((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);
}

function withLinks(config, site) {
  const target = siteLinkTarget(site);
  if (!target) return config;
  const data = { scheme: 'https', host: target.hostname };
  if (target.port) data.port = target.port;
  // The closing slash keeps the claim to whole path segments: /news/ covers /news/1 but not
  // /newsletter.
  if (target.pathPrefix) data.pathPrefix = `${target.pathPrefix}/`;
  const port = target.port ? `:${target.port}` : '';
  config.android.intentFilters = [
    ...(config.android.intentFilters ?? []),
    { action: 'VIEW', autoVerify: true, data: [data], category: ['BROWSABLE', 'DEFAULT'] },
  ];
  config.ios.associatedDomains = [
    ...(config.ios.associatedDomains ?? []),
    `applinks:${target.hostname}${port}`,
  ];
  return config;
}

function withAndroidRelease(config, isDevelopment) {
  config = withAndroidManifest(config, (config) => {
    const manifest = config.modResults;
    // Blocked permissions are written with tools:node="remove", which is valid only once the
    // manifest declares the tools namespace.
    AndroidConfig.Manifest.ensureToolsAvailable(manifest);
    AndroidConfig.Permissions.addBlockedPermissions(manifest, BLOCKED_PERMISSIONS);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // A development build refers to the network config file written below, which opens cleartext
    // for the loopback hosts alone. In other profiles cleartext is switched off outright, and a
    // reference to a network config is deleted because Android would follow that config instead of
    // the attribute.
    if (isDevelopment) {
      application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_CONFIG}`;
    } else {
      application.$['android:usesCleartextTraffic'] = 'false';
      delete application.$['android:networkSecurityConfig'];
    }
    return config;
  });
  // The XML resource is written only for the profile whose manifest refers to it; one without the
  // other would break the Android build or leave an unused file.
  if (!isDevelopment) return config;
  return withDangerousMod(config, [
    'android',
    (config) => {
      const folder = join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      const domains = LOOPBACK_DOMAINS.map((d) => `    <domain>${d}</domain>`).join('\n');
      mkdirSync(folder, { recursive: true });
      writeFileSync(
        join(folder, `${NETWORK_CONFIG}.xml`),
        `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n` +
          `  <base-config cleartextTrafficPermitted="false" />\n` +
          `  <domain-config cleartextTrafficPermitted="true">\n${domains}\n  </domain-config>\n` +
          `</network-security-config>\n`,
      );
      return config;
    },
  ]);
}

function withIosRelease(config, isDevelopment) {
  return withInfoPlist(config, (config) => {
    const plist = config.modResults;
    for (const key of UNUSED_IOS_TEXTS) delete plist[key];
    for (const [key, text] of Object.entries(ARABIC_IOS_TEXTS)) {
      // Only a text that is already present and has no Arabic letter is replaced. A missing key
      // stays missing, so this does not declare a photo library use that nothing else asked for.
      if (typeof plist[key] === 'string' && !ARABIC.test(plist[key])) plist[key] = text;
    }
    // The whole dictionary is replaced, not merged, so exceptions added by earlier mods are
    // dropped. Development keeps local networking for a plain-http site.
    plist.NSAppTransportSecurity = isDevelopment
      ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
      : { NSAllowsArbitraryLoads: false };
    return config;
  });
}

function withRelease(config, { site, release }) {
  const isDevelopment = release.profile === 'development';
  if (!isDevelopment && !site.startsWith('https://')) {
    // Mods run only at prebuild, so the web build and the tests still take a loopback site.
    const refuse = () => {
      throw new Error(
        `DARVELLA_SITE_URL "${site}" is plain http: a ${release.profile} build needs https ` +
          '(only DARVELLA_BUILD_PROFILE=development may reach a loopback site).',
      );
    };
    // The refusal is attached to the mods of both platforms, so a prebuild of either one stops
    // with the same message.
    config = withInfoPlist(withAndroidManifest(config, refuse), refuse);
  }
  // Creating the android and ios sections comes before withLinks, which assigns to them directly.
  config.android = {
    ...config.android,
    versionCode: release.buildNumber,
    blockedPermissions: [...(config.android?.blockedPermissions ?? []), ...BLOCKED_PERMISSIONS],
  };
  // The same build number serves both platforms, but iOS takes it as text: 42 becomes "42", while
  // versionCode stays a number.
  config.ios = { ...config.ios, buildNumber: String(release.buildNumber) };
  config = withLinks(config, site);
  config = withAndroidRelease(config, isDevelopment);
  config = withIosRelease(config, isDevelopment);
  // The shell may configure the splash itself (with its image); otherwise it is plain navy.
  if (!hasPlugin(config, 'expo-splash-screen')) {
    config = withPlugins(config, [['expo-splash-screen', { backgroundColor: BRAND_NAVY }]]);
  }
  return config;
}

module.exports = { withRelease, BLOCKED_PERMISSIONS };
