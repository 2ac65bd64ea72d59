#!/usr/bin/env bash
# The server behind the browser tests: serves the already-built web app.
set -euo pipefail
cd "$(dirname "$0")/.."
exec node scripts/serve-static.mjs
