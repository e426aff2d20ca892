#!/usr/bin/env bash
# Builds the web app and serves it, with the fake service behind it, on one port.
#   PORT=8080 (default)    port to listen on
#   HOST=127.0.0.1         interface to listen on (0.0.0.0 opens it to the network)
#   DIST_DIR=dist          where the web build goes
#   SKIP_EXPORT=1          serve the existing build instead of exporting a new one
set -euo pipefail
cd "$(dirname "$0")/.."

PORT="${PORT:-8080}"
DIST_DIR="${DIST_DIR:-dist}"

if [ ! -d node_modules ]; then
  echo "Installing dependencies (npm ci)..."
  npm ci
fi

if [ "${SKIP_EXPORT:-}" != "1" ]; then
  echo "Exporting the web build to $DIST_DIR..."
  # A plain build: the diagnostics routes are for the test build only.
  env -u EXPO_PUBLIC_DIAGNOSTICS EXPO_OFFLINE=1 CI=1 npx expo export --platform web --clear --output-dir "$DIST_DIR"
fi

exec node --import tsx fake-backend/main.ts --port "$PORT" --dist "$DIST_DIR"
