#!/usr/bin/env bash
# Every test: type check, lint, format, the generated release projects, the Android and iOS
# bundles, unit and contract tests against the WordPress bench, and browser tests of the web build.
# Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .work

passed=0
failed=0

check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

# Adds the counts of a jest --json report; a report that is missing counts as one failure.
count_jest() {
  local report=$1
  if [ ! -s "$report" ]; then
    failed=$((failed + 1))
    return
  fi
  read -r p f < <(node -e '
    const r = require(process.argv[1]);
    const broken = r.testResults.filter((s) => s.status === "failed" && s.assertionResults.length === 0).length;
    console.log(r.numPassedTests, r.numFailedTests + broken);
  ' "$(realpath "$report")")
  passed=$((passed + p))
  failed=$((failed + f))
}

bash scripts/setup.sh || { echo "0 passed, 1 failed"; exit 1; }
bash scripts/wordpress/start.sh || { echo "0 passed, 1 failed"; exit 1; }

check "typecheck" npx tsc --noEmit
check "lint" npx eslint . --max-warnings=0
check "format" npx prettier --check . --log-level=warn
check "android release project" bash scripts/prebuild-check.sh android
check "ios release project" bash scripts/prebuild-check.sh ios
check "android release project with push" bash scripts/prebuild-check.sh android-push

echo "== unit and contract tests"
rm -f .work/unit.json
npx jest --ci --json --outputFile=.work/unit.json
count_jest .work/unit.json

# The native JavaScript bundles, so a module that breaks only Android or iOS fails here too.
export_native() {
  local platform=$1
  npx expo export --platform "$platform" --output-dir ".work/export-$platform" >".work/export-$platform.log" 2>&1 || {
    tail -40 ".work/export-$platform.log"
    return 1
  }
}
check "android bundle" export_native android
check "ios bundle" export_native ios

echo "== web build"
if bash scripts/build-web.sh && bash scripts/build-web-push.sh; then
  passed=$((passed + 1))
  echo "== browser tests"
  rm -f .work/e2e.json .work/e2e-serial.json .work/e2e-offline.json
  npx jest -c e2e/jest.config.js --ci --json --outputFile=.work/e2e.json
  count_jest .work/e2e.json
  echo "== browser tests that publish on the bench"
  npx jest -c e2e/serial/jest.config.js --ci --json --outputFile=.work/e2e-serial.json
  count_jest .work/e2e-serial.json
  echo "== browser tests with the bench stopped"
  npx jest -c e2e/offline/jest.config.js --ci --json --outputFile=.work/e2e-offline.json
  count_jest .work/e2e-offline.json
else
  failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
