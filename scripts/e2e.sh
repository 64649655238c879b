#!/usr/bin/env bash
# Browser tests: builds the browser app, then runs the roads of e2e/roads/ in
# Debian's Chromium (CHROMIUM_PATH or `chromium` on the PATH), on several
# workers at once, each with a browser and a devserver of its own (half the
# cores, at most four; E2E_WORKERS sets another number). Arguments pick roads
# by part of their name. E2E_SKIP_BUILD=1 reuses the build already in
# web/dist.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${E2E_SKIP_BUILD:-}" != 1 ]; then
  bash scripts/web-build.sh
fi
npx tsx e2e/run.ts "$@"
