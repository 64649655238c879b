#!/usr/bin/env bash
# Builds the browser app and starts the devserver, which serves the app and
# stands in for the back end. PORT (8080) and HOST (127.0.0.1) may be set.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/web-build.sh
export PORT="${PORT:-8080}" HOST="${HOST:-127.0.0.1}"
cat <<TEXT

  Tarvenzo preview: http://${HOST}:${PORT}/

  Sign in with one of these numbers:
    532 123 45 67   Ayşe Yılmaz, one company, every module, notifications
    533 987 65 43   Mehmet Demir, three companies (asks which one)
    505 111 22 33   Zeynep Kaya, no notifications
  The SMS code is not sent anywhere: the devserver prints it below, as
  "SMS code for +90...: 123456".
  Stop with Ctrl+C.

TEXT
exec node --import tsx devserver/main.ts
