#!/usr/bin/env bash
# Installs what the tests need (npm packages of the app and the server) and runs every test.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
if [ -f server/package.json ]; then npm --prefix server ci --no-audit --no-fund; fi
exec bash scripts/test-all.sh
