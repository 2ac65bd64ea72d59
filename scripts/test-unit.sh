#!/usr/bin/env bash
# Unit and component tests, once under a zone without daylight saving and once under one with it.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
for zone in Asia/Shanghai America/New_York; do
  echo "== unit tests, TZ=$zone"
  TZ="$zone" npx jest --forceExit --ci --json --outputFile="test-results/jest-${zone//\//-}.json" "$@"
done
