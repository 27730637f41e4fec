/*
 * Checks how build settings are read from environment variables and how they turn into the two
 * files with which a site claims app links. Each case passes a plain object as the environment, so
 * the machine's real variables play no part. The resolved settings then go into siteFiles together
 * with the site address and the app ids.
 */
import { resolveReleaseSettings, siteFiles, siteLinkTarget } from '../plugins/releaseSettings';

/**
 * 32 pairs of hex digits joined by colons, in lower case so that the change to upper case shows in
 * the results.
 */
const FINGERPRINT = Array(32).fill('ab').join(':');

describe('resolveReleaseSettings', () => {
  // With both profile variables set, DARVELLA_BUILD_PROFILE wins over EAS_BUILD_PROFILE. The
  // fingerprint value is a comma-separated list: its one entry is trimmed, and the blank piece
  // after the comma is dropped.
  it.each([
    { env: {}, field: 'profile', value: 'production' },
    { env: { EAS_BUILD_PROFILE: 'preview' }, field: 'profile', value: 'preview' },
    {
      env: { EAS_BUILD_PROFILE: 'preview', DARVELLA_BUILD_PROFILE: 'development' },
      field: 'profile',
      value: 'development',
    },
    { env: { DARVELLA_BUILD_NUMBER: '42' }, field: 'buildNumber', value: 42 },
    {
      env: { DARVELLA_ANDROID_CERT_SHA256: ` ${FINGERPRINT} , ` },
      field: 'androidCertFingerprints',
      value: [FINGERPRINT.toUpperCase()],
    },
  ])('$field from $env', ({ env, field, value }) => {
    expect(resolveReleaseSettings(env)).toMatchObject({ [field]: value });
  });

  it.each([
    { DARVELLA_BUILD_PROFILE: 'release' },
    { DARVELLA_BUILD_NUMBER: '0' },
    { DARVELLA_BUILD_NUMBER: '1.2' },
    { DARVELLA_BUILD_NUMBER: '2100000001' },
    { DARVELLA_ANDROID_CERT_SHA256: 'AB:CD' },
    { DARVELLA_APPLE_TEAM_ID: 'team' },
  ])('refuses %o, naming the variable', (env) => {
    // Each row has a single key, and toThrow with a string looks for it inside the message.
    expect(() => resolveReleaseSettings(env)).toThrow(Object.keys(env)[0]);
  });
});

describe('siteFiles', () => {
  const release = resolveReleaseSettings({
    DARVELLA_ANDROID_CERT_SHA256: FINGERPRINT,
    DARVELLA_APPLE_TEAM_ID: 'ABCDE12345',
  });
  const ids = { androidPackage: 'com.darvella.lunor', iosBundleId: 'com.darvella.lunor' };

  it.each([
    { siteBaseUrl: 'https://news.example.org', paths: '/*' },
    { siteBaseUrl: 'https://news.example.org/blog', paths: '/blog/*' },
  ])('claims $paths for $siteBaseUrl', ({ siteBaseUrl, paths }) => {
    const files = siteFiles({ siteBaseUrl, release, ...ids });
    expect(files.assetlinks).toEqual([
      expect.objectContaining({
        target: expect.objectContaining({
          package_name: 'com.darvella.lunor',
          sha256_cert_fingerprints: [FINGERPRINT.toUpperCase()],
        }),
      }),
    ]);
    expect(files.appleAppSiteAssociation).toEqual({
      applinks: {
        details: [{ appIDs: ['ABCDE12345.com.darvella.lunor'], components: [{ '/': paths }] }],
      },
    });
  });

  it('needs an https site, a fingerprint and a team id', () => {
    const site = 'https://news.example.org';
    expect(() => siteFiles({ siteBaseUrl: 'http://127.0.0.1:8881', release, ...ids })).toThrow(
      /https/,
    );
    // An empty environment resolves without an error; the missing values are refused only when the
    // site files need them.
    const bare = resolveReleaseSettings({});
    expect(() => siteFiles({ siteBaseUrl: site, release: bare, ...ids })).toThrow(
      /DARVELLA_ANDROID_CERT_SHA256/,
    );
    expect(() =>
      siteFiles({ siteBaseUrl: site, release: { ...release, appleTeamId: '' }, ...ids }),
    ).toThrow(/DARVELLA_APPLE_TEAM_ID/);
  });

  it('claims no links for a loopback site', () => {
    // The same address makes siteFiles throw, whereas here the answer is null.
    expect(siteLinkTarget('http://127.0.0.1:8881')).toBeNull();
  });
});
