// Release settings of the native builds, read from the environment. Plain CommonJS: the app
// config loader compiles app.config.ts alone and cannot follow imports of other TypeScript files.
const { version } = require('../package.json');

const PROFILES = ['development', 'preview', 'production'];
const SHA256 = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

function fail(name, value, why) {
  return new Error(`${name} "${value}" ${why}.`);
}

function profileOf(env) {
  const name = env.DARVELLA_BUILD_PROFILE ? 'DARVELLA_BUILD_PROFILE' : 'EAS_BUILD_PROFILE';
  const value = env[name] || 'production';
  if (!PROFILES.includes(value)) throw fail(name, value, `must be one of ${PROFILES.join(', ')}`);
  return value;
}

function buildNumberOf(env) {
  const value = env.DARVELLA_BUILD_NUMBER || '1';
  // Android caps versionCode at 2100000000.
  if (!/^[1-9]\d{0,9}$/.test(value) || Number(value) > 2100000000) {
    throw fail('DARVELLA_BUILD_NUMBER', value, 'must be a whole number from 1 to 2100000000');
  }
  return Number(value);
}

function fingerprintsOf(env) {
  const value = env.DARVELLA_ANDROID_CERT_SHA256 || '';
  const list = value
    .split(',')
    .map((item) => item.trim().toUpperCase())
    .filter((item) => item !== '');
  for (const item of list) {
    if (!SHA256.test(item)) {
      throw fail('DARVELLA_ANDROID_CERT_SHA256', item, 'is not a SHA-256 fingerprint (AA:BB:…)');
    }
  }
  return list;
}

function teamIdOf(env) {
  const value = env.DARVELLA_APPLE_TEAM_ID || '';
  if (value !== '' && !TEAM_ID.test(value)) {
    throw fail('DARVELLA_APPLE_TEAM_ID', value, 'must be the ten-character Apple team id');
  }
  return value;
}

function resolveReleaseSettings(env) {
  return {
    profile: profileOf(env),
    version,
    buildNumber: buildNumberOf(env),
    androidCertFingerprints: fingerprintsOf(env),
    appleTeamId: teamIdOf(env),
  };
}

// The host and path the site's links are claimed for; null for a plain-http (loopback) site,
// whose links the systems never verify.
function siteLinkTarget(siteBaseUrl) {
  const url = new URL(siteBaseUrl);
  if (url.protocol !== 'https:') return null;
  const path = url.pathname.replace(/\/+$/, '');
  return { hostname: url.hostname, port: url.port, pathPrefix: path === '' ? null : path };
}

// The two files the site publishes under /.well-known/ so that the systems hand its links to
// the app.
function siteFiles({ siteBaseUrl, release, androidPackage, iosBundleId }) {
  const target = siteLinkTarget(siteBaseUrl);
  if (!target)
    throw new Error(`DARVELLA_SITE_URL "${siteBaseUrl}" must be https:// for app links.`);
  if (release.androidCertFingerprints.length === 0) {
    throw new Error(
      'DARVELLA_ANDROID_CERT_SHA256 is empty: give the signing certificate fingerprint.',
    );
  }
  if (release.appleTeamId === '') throw new Error('DARVELLA_APPLE_TEAM_ID is empty.');
  const assetlinks = [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: androidPackage,
        sha256_cert_fingerprints: release.androidCertFingerprints,
      },
    },
  ];
  const appleAppSiteAssociation = {
    applinks: {
      details: [
        {
          appIDs: [`${release.appleTeamId}.${iosBundleId}`],
          components: [{ '/': `${target.pathPrefix ?? ''}/*` }],
        },
      ],
    },
  };
  return { assetlinks, appleAppSiteAssociation };
}

module.exports = { resolveReleaseSettings, siteLinkTarget, siteFiles };
