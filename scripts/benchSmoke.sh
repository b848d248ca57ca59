#!/usr/bin/env bash
# Every benchmark once, with the smallest count, so that none breaks unseen:
# fails as soon as one of them fails. The figures of one run are only a
# sign of life; measure with the benchmarks' own counts.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run --silent bench:restore -- 1
BENCH_RUNS=1 npm run --silent bench:feed
# The wallet's rounds are short: all of them, so that its budget holds here.
npm run --silent bench:wallet
npm run --silent bench:bundle -- --top 5
npm run --silent bench:start -- 1
npm run --silent bench:memory -- 3
