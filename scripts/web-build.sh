#!/usr/bin/env bash
# Builds the browser app (react-native-web + Vite) into web/dist, which the
# devserver serves at "/".
set -euo pipefail
cd "$(dirname "$0")/.."
npx vite build --config web/vite.config.ts --logLevel warn
echo "Browser build: web/dist ($(du -sh web/dist | cut -f1))"
