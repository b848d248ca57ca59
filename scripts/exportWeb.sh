#!/usr/bin/env bash
# Exports the web build pointed at a backend stand-in on the given port, with
# a brotli and a gzip copy of each text file (scripts/precompress.ts).
# usage: exportWeb.sh BACKEND_PORT OUTPUT_DIR
set -euo pipefail
cd "$(dirname "$0")/.."
port="$1"
out="$2"
export EXPO_PUBLIC_SERVER_URL="http://127.0.0.1:${port}"
export EXPO_PUBLIC_REALTIME_URL="ws://127.0.0.1:${port}/realtime"
export EXPO_PUBLIC_IP_GEOLOCATION_URL="http://127.0.0.1:${port}/outside/ipgeo-service"
export EXPO_PUBLIC_IBAN_VALIDATION_URL="http://127.0.0.1:${port}/outside/iban-service"
export EXPO_PUBLIC_REACHABILITY_URL="http://127.0.0.1:${port}/outside/reachability"
# The help and legal links before the flag service answers: the stand-in's pages.
while IFS='=' read -r name value; do
  export "$name=$value"
done < <(node -e '
  const links = require("./backend/links.json");
  for (const link of Object.values(links)) console.log(`${link.setting}=${process.argv[1]}${link.path}`);
' "http://127.0.0.1:${port}")

# The settings are inlined when a file is transformed, and Metro's cache key
# does not cover them: one cache per set of settings, so a build never ships
# the settings of an earlier one.
settings_key="$(
  {
    env -0 | grep -zE '^(EXPO_PUBLIC_|NODE_ENV=)' | LC_ALL=C sort -z
    cat .env .env.* 2>/dev/null || true
  } | sha256sum | cut -c1-16
)"
cache_dir="$PWD/node_modules/.cache/metro-web/${settings_key}"
mkdir -p "$cache_dir"
TMPDIR="$cache_dir" EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" >/dev/null
# Served compressed: the brotli and gzip copies are made once, here.
node_modules/.bin/tsx scripts/precompress.ts "$out"
