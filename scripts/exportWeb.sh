#!/usr/bin/env bash
# Exports the web build pointed at a backend stand-in on the given port.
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
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" >/dev/null
