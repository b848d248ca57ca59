#!/usr/bin/env bash
# Browser tests: web build + backend stand-in + Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
export E2E_BACKEND_PORT="${E2E_BACKEND_PORT:-4011}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-4021}"
bash scripts/exportWeb.sh "$E2E_BACKEND_PORT" dist/e2e
mkdir -p e2e-results
npx jest -c e2e/jest.config.js --json --outputFile=e2e-results/e2e.json "$@"
