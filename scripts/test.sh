#!/usr/bin/env bash
# Every check and test. Runs all steps, then prints one line per runner.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh || exit 1
mkdir -p e2e-results
rm -f e2e-results/jest.json e2e-results/e2e.json

failed=()
step() {
  local name="$1"
  shift
  echo "== $name"
  "$@" || failed+=("$name")
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step format npx prettier --check . --log-level warn
step jest env TZ=UTC npx jest --json --outputFile=e2e-results/jest.json
step android-export bash scripts/exportAndroid.sh
step benchmarks bash scripts/benchSmoke.sh
step e2e bash scripts/e2e.sh

node scripts/summary.js jest e2e-results/jest.json
node scripts/summary.js e2e e2e-results/e2e.json

if [ ${#failed[@]} -gt 0 ]; then
  echo "failed: ${failed[*]}"
  exit 1
fi
