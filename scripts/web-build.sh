#!/usr/bin/env bash
# Builds the browser app (react-native-web + Vite) into web/dist, which the
# devserver serves at "/". WEB_DIST names another folder.
set -euo pipefail
cd "$(dirname "$0")/.."
npx vite build --config web/vite.config.ts --logLevel warn
out="${WEB_DIST:-web/dist}"
echo "Browser build: $out ($(du -sh "$out" | cut -f1))"
