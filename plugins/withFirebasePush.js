// Push at prebuild: writes the native Firebase files from the build settings (nothing secret is
// committed), applies the Firebase config plugins, and adds what notifications need on Android 13
// and iOS. Without complete options the Firebase plugins are left out and push stays off.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withEntitlementsPlist,
  withInfoPlist,
  withPlugins,
} = require('@expo/config-plugins');

const withNotificationIcon = require('./withNotificationIcon');

const OUT_DIR = '.work/firebase';
const ANDROID_FILE = `${OUT_DIR}/google-services.json`;
const IOS_FILE = `${OUT_DIR}/GoogleService-Info.plist`;

// Drawn by scripts/draw-icon.js; the colour is the emblem's orange.
const NOTIFICATION = { icon: './assets/notification-icon.png', color: '#F26B1D' };

const required = ['apiKey', 'appId', 'projectId', 'messagingSenderId'];

function hasPushOptions(options) {
  return required.every((name) => typeof options?.[name] === 'string' && options[name] !== '');
}

/**
 * A bucket set in the options wins; without one the name comes from the project id, so "demo"
 * gives "demo.appspot.com".
 */
const storageBucketOf = (options) => options.storageBucket || `${options.projectId}.appspot.com`;

function googleServicesJson(options, packageName) {
  const json = {
    project_info: {
      project_number: options.messagingSenderId,
      project_id: options.projectId,
      storage_bucket: storageBucketOf(options),
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: options.appId,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: options.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  return `${JSON.stringify(json, null, 2)}\n`;
}

/**
 * Every character is replaced in one pass, so the ampersand of a new entity is not escaped again:
 * "A&B<C" becomes "A&amp;B&lt;C".
 */
const escapeXml = (text) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c],
  );

/**
 * Builds the plist text by hand. The iOS key and app id fall back to the shared apiKey and appId,
 * which is why hasPushOptions asks only for those. Each value in strings, the bundle id included,
 * must be a string, because escapeXml calls replace on it.
 */
function googleServiceInfoPlist(options, bundleId) {
  const strings = {
    API_KEY: options.iosApiKey || options.apiKey,
    GCM_SENDER_ID: options.messagingSenderId,
    PLIST_VERSION: '1',
    BUNDLE_ID: bundleId,
    PROJECT_ID: options.projectId,
    STORAGE_BUCKET: storageBucketOf(options),
    GOOGLE_APP_ID: options.iosAppId || options.appId,
  };
  const flags = {
    IS_ADS_ENABLED: false,
    IS_ANALYTICS_ENABLED: false,
    IS_APPINVITE_ENABLED: true,
    IS_GCM_ENABLED: true,
    IS_SIGNIN_ENABLED: true,
  };
  // A plist boolean is an empty element named after its value, so false becomes <false/> with no
  // text to escape.
  const entries = [
    ...Object.entries(strings).map(
      ([key, value]) => `\t<key>${key}</key>\n\t<string>${escapeXml(value)}</string>`,
    ),
    ...Object.entries(flags).map(([key, value]) => `\t<key>${key}</key>\n\t<${value}/>`),
  ];
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    ...entries,
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

// Written when the config is evaluated with its plugins, before any mod runs: the Firebase
// plugins' own copy steps read these files. Only the build machine's environment goes in.
function writeFile(projectRoot, file, contents) {
  const target = path.join(projectRoot, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // The mode limits the file to its owner, but Node applies it only when it creates the file;
  // overwriting an existing one keeps the permissions it had.
  fs.writeFileSync(target, contents, { mode: 0o600 });
}

/**
 * Registers changes that run later, as mods at prebuild: the Android 13 notification permission,
 * the APNs environment entitlement, and the iOS background mode that lets a remote notification
 * wake the app.
 */
function withPushCapabilities(config, apsEnvironment) {
  config = AndroidConfig.Permissions.withPermissions(config, [
    'android.permission.POST_NOTIFICATIONS',
  ]);
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = apsEnvironment;
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    // The list is extended rather than replaced, so modes set elsewhere survive, and the check
    // keeps a repeated run from adding the same mode twice.
    const modes = mod.modResults.UIBackgroundModes ?? [];
    if (!modes.includes('remote-notification')) modes.push('remote-notification');
    mod.modResults.UIBackgroundModes = modes;
    return mod;
  });
}

function withFirebasePush(config, options = {}) {
  // The Firebase pods are linked in every iOS build, and they need static frameworks.
  config = withPlugins(config, [['expo-build-properties', { ios: { useFrameworks: 'static' } }]]);
  // This return has to stay below the static frameworks setting, which a build without push needs
  // too.
  if (!hasPushOptions(options)) return config;
  const packageName = config.android?.package;
  const bundleId = config.ios?.bundleIdentifier;
  // Both paths name files that writeFile creates a few lines below; the spread keeps the other
  // platform settings and also works when the section is absent.
  config.android = { ...config.android, googleServicesFile: `./${ANDROID_FILE}` };
  config.ios = { ...config.ios, googleServicesFile: `./${IOS_FILE}` };
  // Expo puts the project root in _internal while it evaluates the config; otherwise the working
  // directory is taken, so the caller must then be in the project root.
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  writeFile(projectRoot, ANDROID_FILE, googleServicesJson(options, packageName));
  writeFile(projectRoot, IOS_FILE, googleServiceInfoPlist(options, bundleId));
  config = withPlugins(config, [
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION.icon, notificationColor: NOTIFICATION.color } },
    ],
  ]);
  // The messaging plugin only refers to the icon and colour resources; this call creates them from
  // the same NOTIFICATION values.
  config = withNotificationIcon(config, NOTIFICATION);
  return withPushCapabilities(config, options.apsEnvironment || 'production');
}

// The plugin function itself is the export, as Expo expects of a plugin module; the helpers hang
// on it as properties so they can be used without running the plugin.
module.exports = withFirebasePush;
module.exports.hasPushOptions = hasPushOptions;
module.exports.googleServicesJson = googleServicesJson;
module.exports.googleServiceInfoPlist = googleServiceInfoPlist;
