#!/usr/bin/env bash
# Every check CI runs: types, lint, unit and screen tests, the phone bundles,
# the browser build and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== tsc"; npx tsc --noEmit
echo "== eslint"; npx eslint . --max-warnings=0
echo "== jest"; npx jest --ci
echo "== metro bundles"; bash scripts/bundle.sh
echo "== browser build"; bash scripts/web-build.sh
echo "== browser tests"; E2E_SKIP_BUILD=1 bash scripts/e2e.sh
