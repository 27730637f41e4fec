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
  npx jest -c e2e/jest.config.js
  # These publish on the bench, then these stop and restart it: each group alone, after the others.
  npx jest -c e2e/serial/jest.config.js
  npx jest -c e2e/offline/jest.config.js
fi
