#!/usr/bin/env bash
# Builds the release JavaScript bundles for Android and iOS, so that every
# import resolves for the phone builds. Output goes to a temporary folder.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  echo "Metro bundle: $platform"
  npx react-native bundle --platform "$platform" --dev false --entry-file index.js \
    --bundle-output "$out/$platform.bundle.js" --assets-dest "$out/$platform-assets" >"$out/$platform.log" 2>&1 ||
    { cat "$out/$platform.log"; exit 1; }
  ls -l "$out/$platform.bundle.js" | awk '{print "  " $5 " bytes"}'
done
