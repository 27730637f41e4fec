#!/usr/bin/env bash
# The web build with the in-memory push service, for the browser tests of notifications; kept in
# dist-push/ so that dist/ stays the release-like build.
set -euo pipefail
cd "$(dirname "$0")/.."
DARVELLA_PUSH_SERVICE=memory bash scripts/build-web.sh dist-push
