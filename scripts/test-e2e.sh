#!/usr/bin/env bash
# Browser tests: builds the web app, then Playwright drives Debian's Chromium against it.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_PUBLIC_DEBUG_BUILD=1 npm run web:build
npx playwright test "$@"
