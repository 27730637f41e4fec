#!/usr/bin/env bash
# Benchmarks: the bench site (with the comparison theme), the web build, then every bench/*.bench.ts
# one after another so that no benchmark's load skews another's figures. They print; they never fail
# on a figure.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .work
bash scripts/wordpress/start.sh >/dev/null
bash scripts/build-web.sh
npx jest -c bench/jest.config.js --runInBand --verbose=false "$@"
