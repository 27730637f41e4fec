#!/usr/bin/env bash
# Browser tests alone: bench, web build, then Playwright in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .work
bash scripts/wordpress/start.sh
bash scripts/build-web.sh
bash scripts/build-web-push.sh
npx jest -c e2e/jest.config.js "$@"
