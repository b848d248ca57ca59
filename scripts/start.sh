#!/usr/bin/env bash
# Runs the app: the backend stand-in and the web build that talks to it.
# One TERM or INT (Ctrl-C) ends everything this script started.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_CHROMIUM=1 bash scripts/setup.sh

backend_port="${BACKEND_PORT:-4010}"
web_port="${WEB_PORT:-8081}"

# Every child runs in a process group of its own, and stopping signals the
# whole group: a wrapper (npx, tsx) that does not pass the signal on would
# otherwise leave the real server holding its port.
set -m
pids=()
stop() {
  trap - EXIT INT TERM
  local pid
  for pid in "${pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop EXIT
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM

# Waited on in the background, so a signal is handled at once, not after the export.
bash scripts/exportWeb.sh "$backend_port" dist/web &
pids=($!)
wait "$!"

BACKEND_PORT="$backend_port" node_modules/.bin/tsx backend/main.ts &
pids=($!)
node_modules/.bin/tsx scripts/serveStatic.ts dist/web "$web_port" &
pids+=($!)

answers() {
  node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$1"
}
until answers "http://127.0.0.1:${backend_port}/health" && answers "http://127.0.0.1:${web_port}/"; do
  for pid in "${pids[@]}"; do
    if ! kill -0 "$pid" 2>/dev/null; then
      echo "start: a server stopped before it answered (is port ${backend_port} or ${web_port} taken?)" >&2
      exit 1
    fi
  done
  sleep 0.2
done
echo "app: http://127.0.0.1:${web_port}"

# Either server ending ends the other.
wait -n
