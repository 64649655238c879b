#!/usr/bin/env bash
# `npm run bench`: the start-up figures, then the home feed's. Both always
# run; the command fails when either misses a target.
cd "$(dirname "$0")/.."
status=0
npx tsx bench/startup.ts || status=1
npx tsx bench/feed.ts || status=1
exit $status
