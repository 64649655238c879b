#!/usr/bin/env bash
# Every check CI runs: types, lint, unit and screen tests, the phone bundles,
# the browser build and the browser tests. The checks that read the code
# without running it (types, lint, the phone bundles, the browser build) run
# side by side, each into its own log, printed in order once all have ended;
# then the tests, which use every core themselves.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

names=(tsc eslint "metro bundles" "browser build")
commands=(
  "npx tsc --noEmit"
  "npx eslint . --max-warnings=0"
  "bash scripts/bundle.sh"
  "bash scripts/web-build.sh"
)
pids=()
for i in "${!commands[@]}"; do
  bash -c "${commands[$i]}" >"$logs/$i.log" 2>&1 &
  pids+=($!)
done
failed=0
for i in "${!commands[@]}"; do
  status=0
  wait "${pids[$i]}" || status=$?
  echo "== ${names[$i]}"
  cat "$logs/$i.log"
  if [ "$status" -ne 0 ]; then
    echo "${names[$i]} failed (exit $status)"
    failed=1
  fi
done
[ "$failed" -eq 0 ] || exit 1

echo "== jest"; npx jest --ci
echo "== browser tests"; E2E_SKIP_BUILD=1 bash scripts/e2e.sh
