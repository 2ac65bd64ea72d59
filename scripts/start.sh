#!/usr/bin/env bash
# `npm start`: builds the web app, then runs the local server, which serves it and answers its API on one port.
# Settings (environment): PORT (8080), HOST (127.0.0.1; 0.0.0.0 to be reached from other machines),
# DATA_DIR (./data, holds the SQLite file quorin.sqlite) or DB_FILE (the SQLite file itself), PUBLIC_URL
# (the origin the server is reached at, when behind a proxy), UPLOAD_MAX_BYTES (10 MiB), LOG_LEVEL (info).
set -euo pipefail
cd "$(dirname "$0")/.."
npm run web:build
if [ ! -d server/node_modules ] || [ server/package-lock.json -nt server/node_modules/.package-lock.json ]; then
  npm --prefix server ci --no-audit --no-fund
fi
if [ ! -f server/dist/main.js ] || [ -n "$(find server/src server/package.json -newer server/dist/main.js -print -quit)" ]; then
  npm --prefix server run build
fi
export PORT="${PORT:-8080}"
export WEB_DIR="${WEB_DIR:-$PWD/dist}"
exec node server/dist/main.js
