#!/usr/bin/env bash
# Runs the app: the backend stand-in and the web build that talks to it.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_CHROMIUM=1 bash scripts/setup.sh

backend_port="${BACKEND_PORT:-4010}"
web_port="${WEB_PORT:-8081}"

bash scripts/exportWeb.sh "$backend_port" dist/web
BACKEND_PORT="$backend_port" npx tsx backend/main.ts &
backend_pid=$!
trap 'kill $backend_pid 2>/dev/null || true' EXIT
echo "app: http://127.0.0.1:${web_port}"
npx tsx scripts/serveStatic.ts dist/web "$web_port"
