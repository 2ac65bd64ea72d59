#!/usr/bin/env bash
# Every test of the project: type check, lint, unit (two time zones), server, browser.
set -uo pipefail
cd "$(dirname "$0")/.."
rm -rf test-results && mkdir -p test-results
status=0
step() {
  echo
  echo "===== $1"
  shift
  "$@" || { echo "FAILED: $*"; status=1; }
}
step "type check" npx tsc --noEmit
step "lint" npx eslint .
step "unit tests" bash scripts/test-unit.sh
if [ -f server/package.json ]; then
  step "server tests" npm --prefix server test
fi
step "browser tests" bash scripts/test-e2e.sh
echo
node scripts/test-summary.mjs || status=1
exit $status
