#!/usr/bin/env bash
# Runs the app here: the web build against the local stand-in, on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."

PORT=${PORT:-4010}
# Before the install and the build, not after them: a taken port is told in one line.
node dev/port-check.js "$PORT" || exit 1

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

eval "$(npx tsx dev/standin/env.ts "http://127.0.0.1:$PORT")"
# --clear: the addresses are inlined at build time, and Metro would reuse a bundle built for another port.
CI=1 npx expo export --platform web --clear --output-dir dist-web
echo
echo "Voyara (web build) at http://127.0.0.1:$PORT/  — Ctrl-C to stop"
exec npx tsx dev/standin/cli.ts --port "$PORT" --web dist-web
