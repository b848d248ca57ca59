#!/usr/bin/env bash
# Browser tests: web build + backend stand-ins + Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
# One build for every worker, exported against this address; each test file's
# web server rewrites it to the address of the file's own stand-in
# (e2e/environment.ts), so the pages never call it.
bash scripts/exportWeb.sh 4011 dist/e2e
mkdir -p e2e-results
npx jest -c e2e/jest.config.js --json --outputFile=e2e-results/e2e.json "$@"
