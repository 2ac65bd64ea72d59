#!/usr/bin/env bash
# The server behind the browser tests: the local server on E2E_PORT with a fresh SQLite file, serving the
# already-built web app in dist/ (scripts/test-e2e.sh builds it first). It builds nothing itself.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"
if [ ! -d server/node_modules ]; then npm --prefix server ci --no-audit --no-fund; fi
data="$root/test-results/e2e-server"
rm -rf "$data" && mkdir -p "$data"
cd server
# The browser tests sign in as many new guests from one address; the limits have server tests of their own.
GUEST_LIMIT=100000 SIGN_IN_LIMIT=100000 \
VOICE_TEST_TRANSCRIPTS=1 PORT="${E2E_PORT:-8099}" HOST=127.0.0.1 CALDAV_ALLOW_PRIVATE=1 CALDAV_SYNC_MINUTES=0 DB_FILE="$data/e2e.sqlite" WEB_DIR="$root/dist" LOG_LEVEL="${LOG_LEVEL:-warn}" \
  exec node --import tsx src/main.ts
