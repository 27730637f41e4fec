// Asserts what a store or security reviewer sees in a generated native project.
// Usage: node scripts/checkNativeProject.js android|ios <project dir> <site host> [push]
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;
const { existsSync, readFileSync, readdirSync } = require('fs');
const { join } = require('path');

/**
 * The fourth argument is a plain switch: any non-empty word turns the push checks on, and leaving
 * it out skips them.
 */
const [platform, root, host, push] = process.argv.slice(2);

// Push adds the Android 13+ notification permission once it is configured.
const ANDROID_REQUIRED = ['android.permission.INTERNET'];
const ANDROID_OPTIONAL = ['android.permission.POST_NOTIFICATIONS'];
// The publishing screen may ask for the photo library on iOS, in Arabic.
const IOS_TEXTS = ['NSPhotoLibraryUsageDescription'];
const ARABIC = /[\u0600-\u06FF]/;
const FORBIDDEN_SCHEME = 'dlapp';

const problems = [];
/**
 * Records the message and carries on instead of throwing, so one run reports all failed
 * expectations; the exit code is decided at the end from the length of problems.
 */
const expect = (ok, message) => ok || problems.push(message);

async function checkAndroid() {
  const main = join(root, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  // An entry marked tools:node="remove" is a blocked permission that the manifest merger takes
  // out, so it does not count as requested.
  const requested = (manifest.manifest['uses-permission'] ?? [])
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']);
  for (const name of requested) {
    expect(
      ANDROID_REQUIRED.includes(name) || ANDROID_OPTIONAL.includes(name),
      `permission not in the allow-list: ${name}`,
    );
  }
  for (const name of ANDROID_REQUIRED) expect(requested.includes(name), `missing ${name}`);

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // The attribute has to be written out as the text "false"; a manifest that leaves it out fails
  // as well.
  expect(
    application.$['android:usesCleartextTraffic'] === 'false',
    'usesCleartextTraffic is not false',
  );
  expect(!application.$['android:networkSecurityConfig'], 'a network security config is set');
  expect(
    application.$['android:fullBackupContent'] === '@xml/secure_store_backup_rules' &&
      application.$['android:dataExtractionRules'] === '@xml/secure_store_data_extraction_rules',
    'secure-store backup rules are not applied',
  );

  // Reduces each VIEW filter of the main activity to its autoVerify flag and its data attributes.
  // XML attributes arrive as strings, hence the comparison with 'true' below.
  const filters = (AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [])
    .filter((f) => (f.action ?? []).some((a) => a.$['android:name'].endsWith('.VIEW')))
    .map((f) => ({ verify: f.$?.['android:autoVerify'], data: (f.data ?? []).map((d) => d.$) }));
  // The verify flag and the https host must sit in the same filter: a verified filter for another
  // host next to an unverified one for this host does not pass.
  expect(
    filters.some(
      (f) =>
        f.verify === 'true' &&
        f.data.some((d) => d['android:scheme'] === 'https' && d['android:host'] === host),
    ),
    `no verified https intent filter for ${host}`,
  );
  const schemes = filters.flatMap((f) => f.data.map((d) => d['android:scheme']));
  expect(!schemes.includes(FORBIDDEN_SCHEME), `the ${FORBIDDEN_SCHEME} scheme is registered`);
  if (push) checkAndroidPush(main, requested, application);
}

// Notifications need the Android 13 permission, and a small icon of their own: the system draws
// it from its alpha alone, so the full-colour app icon would show as a white square.
function checkAndroidPush(main, requested, application) {
  expect(requested.includes('android.permission.POST_NOTIFICATIONS'), 'missing POST_NOTIFICATIONS');
  // Maps each meta-data name to its resource. An entry that carries a plain value instead has
  // undefined here and so fails the comparisons below.
  const meta = Object.fromEntries(
    (application['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:resource']]),
  );
  const icon = meta['com.google.firebase.messaging.default_notification_icon'];
  expect(icon === '@drawable/notification_icon', `the notification icon is ${icon}`);
  // The icon may be in any density folder, since one drawable is enough for the system to scale
  // from.
  const drawables = readdirSync(join(main, 'res')).filter((dir) => dir.startsWith('drawable'));
  expect(
    drawables.some((dir) => existsSync(join(main, 'res', dir, 'notification_icon.png'))),
    'no notification_icon drawable',
  );
  // Both halves are needed: the manifest must point at the colour, and colors.xml must define it.
  // If that file does not exist the read throws, and the script ends with the error rather than a
  // listed problem.
  const colors = readFileSync(join(main, 'res/values/colors.xml'), 'utf8');
  expect(
    meta['com.google.firebase.messaging.default_notification_color'] ===
      '@color/notification_icon_color' && colors.includes('name="notification_icon_color"'),
    'no notification colour',
  );
}

/**
 * The app's folder under ios is named after the project, so it is recognised by the Info.plist
 * inside it, and the wanted file by its ending, which spares the caller from knowing the project
 * name.
 */
function iosFile(suffix) {
  const folder = readdirSync(join(root, 'ios')).find((name) =>
    existsSync(join(root, 'ios', name, 'Info.plist')),
  );
  const file = readdirSync(join(root, 'ios', folder)).find((name) => name.endsWith(suffix));
  return plist.parse(readFileSync(join(root, 'ios', folder, file), 'utf8'));
}

function checkIos() {
  const info = iosFile('Info.plist');
  for (const [key, text] of Object.entries(info)) {
    if (!key.endsWith('UsageDescription')) continue;
    expect(IOS_TEXTS.includes(key), `usage text not in the allow-list: ${key}`);
    // One Arabic letter is not enough on its own: a text that still holds the English word
    // "Allow", as default permission texts do, is refused too.
    expect(ARABIC.test(text) && !/\bAllow\b/.test(text), `${key} is not in Arabic: ${text}`);
  }
  // With no transport section the flag is undefined, not false, so the next check fails; the
  // setting has to be explicit.
  const ats = info.NSAppTransportSecurity ?? {};
  expect(ats.NSAllowsArbitraryLoads === false, 'NSAllowsArbitraryLoads is not false');
  // Any other key counts as an exception, so a project generated with the development profile,
  // which sets NSAllowsLocalNetworking, does not pass.
  for (const key of Object.keys(ats)) {
    expect(key === 'NSAllowsArbitraryLoads', `transport exception present: ${key}`);
  }
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  expect(!schemes.includes(FORBIDDEN_SCHEME), `the ${FORBIDDEN_SCHEME} scheme is registered`);
  const domains = iosFile('.entitlements')['com.apple.developer.associated-domains'] ?? [];
  expect(domains.includes(`applinks:${host}`), `no associated domain applinks:${host}`);
}

// The Android check reads its manifest asynchronously and must be awaited, or problems would be
// printed before they were found. An error thrown on the way, such as a missing file, also ends
// with exit code 1.
(async () => {
  if (platform === 'android') await checkAndroid();
  else if (platform === 'ios') checkIos();
  else throw new Error(`unknown platform "${platform}"`);
  for (const problem of problems) console.error(`${platform}: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(`${platform}: native project as expected`);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
