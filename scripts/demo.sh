#!/usr/bin/env bash
# The demo: the web build against the seeded WordPress bench, served on a loopback port.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .work
bash scripts/setup.sh
bash scripts/wordpress/start.sh
bash scripts/build-web.sh
exec node scripts/serve-web.js dist "${DEMO_PORT:-8882}"
