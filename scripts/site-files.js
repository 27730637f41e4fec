// Writes the site's app-link verification files from the build settings.
// Usage: node scripts/site-files.js [output dir, default .work/site-files]
const { loadModuleSync } = require('@expo/require-utils');
const { mkdirSync, writeFileSync } = require('fs');
const { dirname, join, resolve } = require('path');

const { resolveReleaseSettings, siteFiles } = require('../plugins/releaseSettings');

try {
  // The project root is found from package.json, so the script runs from any folder; an output
  // path given as an argument is still relative to the working directory.
  const root = dirname(require.resolve('../package.json'));
  const out = resolve(process.argv[2] ?? join(root, '.work/site-files'));
  // The config is evaluated directly, without Expo's loader, so the project root that loader would
  // supply is passed in by hand.
  const config = loadModuleSync(join(root, 'app.config.ts')).default({
    config: { _internal: { projectRoot: root } },
  });
  // This throws on a plain-http site, a missing fingerprint or a missing team id, and it runs
  // before the folder is created, so a refused build writes nothing.
  const files = siteFiles({
    siteBaseUrl: config.extra.siteBaseUrl,
    release: resolveReleaseSettings(process.env),
    androidPackage: config.android.package,
    iosBundleId: config.ios.bundleIdentifier,
  });
  mkdirSync(out, { recursive: true });
  const write = (name, value) => {
    writeFileSync(join(out, name), `${JSON.stringify(value, null, 2)}\n`);
    console.log(`wrote ${join(out, name)}`);
  };
  write('assetlinks.json', files.assetlinks);
  write('apple-app-site-association', files.appleAppSiteAssociation);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
