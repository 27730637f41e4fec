#!/usr/bin/env bash
# Exports the web build into dist/ (or $1) against the site in DARVELLA_SITE_URL (by default the
# bench, on WP_BENCH_PORT when set: app.config.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist}
# Expo's production graph optimisation and tree shaking: the unused parts of paper, react-native-web
# and the rest leave the bundle (about 10 % of its gzip size).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
npx expo export --platform web --output-dir "$out" --clear >".work/web-export-$out.log" 2>&1 || {
  cat ".work/web-export-$out.log"
  exit 1
}
node scripts/web/finish.js "$out"
