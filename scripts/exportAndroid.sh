#!/usr/bin/env bash
# Bundles the phone build for Android and compiles it to Hermes bytecode, as
# a release build does: a phone binding or an SDK import that breaks the
# phone build fails here, and so does bytecode past its budget
# (scripts/budgets.ts). Prints the bytecode's size; the bundle is thrown away.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
log="$out.log"
trap 'rm -rf "$out" "$log"' EXIT
# The phone build's own Metro cache: settings inlined at transform time are
# not part of Metro's cache key, so it shares none with the web builds.
cache_dir="$PWD/node_modules/.cache/metro-android"
mkdir -p "$cache_dir"
if ! TMPDIR="$cache_dir" EXPO_OFFLINE=1 CI=1 npx expo export --platform android \
  --output-dir "$out/dist" >"$log" 2>&1; then
  cat "$log"
  echo "android export failed"
  exit 1
fi
# The bytecode's size budget (scripts/budgets.ts).
node_modules/.bin/tsx scripts/budgets.ts android "$out/dist"
