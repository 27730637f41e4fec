#!/usr/bin/env bash
# Generates one platform's native project for a release build in a throwaway copy of the repo
# and checks what it asks for. Usage: bash scripts/prebuild-check.sh android|ios|android-push
# (android-push: with push configured, from made-up Firebase options; only the project is read).
set -euo pipefail
cd "$(dirname "$0")/.."
platform=${1%-push}
push=
if [ "$1" != "$platform" ]; then
  push=push
  export DARVELLA_FIREBASE_API_KEY=check-only DARVELLA_FIREBASE_APP_ID=1:1:android:0 \
    DARVELLA_FIREBASE_PROJECT_ID=check-only DARVELLA_FIREBASE_SENDER_ID=1
fi
host=example.org
mkdir -p .work/tmp
copy=$(mktemp -d "$PWD/.work/tmp/prebuild.XXXXXX")
trap 'rm -rf "$copy"' EXIT

# Everything but the installed packages, outputs and any native folders already generated.
tar --exclude=./node_modules --exclude=./.work --exclude=./dist --exclude=./.git \
  --exclude=./android --exclude=./ios -cf - . | tar -xf - -C "$copy"
ln -s "$PWD/node_modules" "$copy/node_modules"

(
  cd "$copy"
  # The template is unpacked into TMPDIR; keep it inside the copy so it goes with it.
  export TMPDIR="$copy/.tmp"
  mkdir -p "$TMPDIR"
  CI=1 DARVELLA_SITE_URL="https://$host" DARVELLA_BUILD_PROFILE=production \
    npx expo prebuild --no-install --platform "$platform" > prebuild.log 2>&1 ||
    { cat prebuild.log; exit 1; }
)
node scripts/checkNativeProject.js "$platform" "$copy" "$host" $push
