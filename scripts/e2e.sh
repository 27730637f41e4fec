#!/usr/bin/env bash
# Browser tests alone: bench, web build, then Playwright in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .work
bash scripts/wordpress/start.sh
bash scripts/build-web.sh
bash scripts/build-web-push.sh
if [ "$#" -gt 0 ]; then
  npx jest -c e2e/jest.config.js "$@"
else
  # Tests that publish on the bench run alone, after those that count its posts.
  npx jest -c e2e/jest.config.js --testPathIgnorePatterns '\.serial\.e2e\.ts$'
  npx jest -c e2e/jest.config.js --runInBand '\.serial\.e2e\.ts$'
fi
