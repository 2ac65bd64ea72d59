#!/usr/bin/env bash
# Builds the web app and serves it on PORT (default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
npm run web:build
E2E_PORT="${PORT:-8080}" exec node scripts/serve-static.mjs
