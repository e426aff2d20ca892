#!/usr/bin/env bash
# The development server for a development build on a phone: the fake service on this machine's
# network address and `expo start`, with the app pointed at that service. The phone must reach
# this machine (the same Wi-Fi, say); the fake service listens on that address only while this runs.
#   DEV_HOST=<address>    the address the phone reaches this machine at (default: this machine's
#                         first IPv4 address that is not the loopback)
#   SERVICE_PORT=8080     the fake service's port
# Other arguments go to `expo start` (for example --port 8082).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  npm ci
fi

host="${DEV_HOST:-$(node -e '
  const all = Object.values(require("node:os").networkInterfaces()).flat();
  const found = all.find((a) => a && a.family === "IPv4" && !a.internal);
  process.stdout.write(found ? found.address : "");
')}"
if [ -z "$host" ]; then
  echo "No network address found: set DEV_HOST to the address the phone reaches this machine at." >&2
  exit 1
fi
port="${SERVICE_PORT:-8080}"

node --import tsx fake-backend/main.ts --host "$host" --port "$port" &
backend=$!
trap 'kill "$backend" 2>/dev/null || true' EXIT

echo "The app talks to the fake service at http://$host:$port"
REACT_NATIVE_PACKAGER_HOSTNAME="$host" EXPO_PUBLIC_SERVICE_URL="http://$host:$port" \
  npx expo start "$@"
