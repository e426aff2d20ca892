#!/usr/bin/env bash
# Runs every check in order, going on after a failure:
#   typecheck, lint, unit tests, web export, browser tests (with the fake service's own tests and
#   the scripts' and config plugins' tests), the device configuration, the phone bundles.
# Exits non-zero when anything failed; the last line is "N passed, N failed", where a failed step
# that is not a test run (typecheck, lint, export) counts as one failure.
set -uo pipefail
cd "$(dirname "$0")/.."

# Set-up for a fresh machine: the packages, and a browser for the browser tests.
if [ ! -d node_modules ]; then
  npm ci
fi
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
  else
    echo "No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH." >&2
  fi
fi

work_dir="$(mktemp -d)"
trap 'rm -rf "$work_dir"' EXIT
jest_json="$work_dir/jest.json"
e2e_tap="$work_dir/e2e.tap"

passed=0
failed=0
summary=()

note() {
  summary+=("$1: $2")
  printf '\n==> %s: %s\n' "$1" "$2"
}

banner() {
  printf '\n==> %s\n' "$1"
}

# A step without test counts: one failure when it fails.
check_step() {
  local name="$1"
  shift
  banner "$name"
  if "$@"; then
    note "$name" "ok"
  else
    failed=$((failed + 1))
    note "$name" "FAILED"
  fi
}

# A test step: adds its counts; when it fails without reporting a failed test
# (it crashed, or no results were written) it counts as one failure.
add_test_counts() {
  local name="$1" status="$2" pass="$3" fail="$4"
  passed=$((passed + pass))
  failed=$((failed + fail))
  if [ "$status" -ne 0 ] && [ "$fail" -eq 0 ]; then
    failed=$((failed + 1))
    note "$name" "FAILED (exit $status, no failed test reported)"
  elif [ "$status" -ne 0 ]; then
    note "$name" "FAILED ($pass passed, $fail failed)"
  else
    note "$name" "ok ($pass passed, $fail failed)"
  fi
}

check_step "typecheck" npx tsc --noEmit
check_step "lint" npx eslint . --max-warnings=0
check_step "format" npx prettier --check . --log-level warn

banner "unit tests"
TZ=UTC npx jest --ci --json --outputFile="$jest_json"
jest_status=$?
read -r jest_pass jest_fail < <(
  node -e '
    const fs = require("node:fs");
    try {
      const r = JSON.parse(fs.readFileSync(process.argv[1], "utf8"));
      console.log(`${r.numPassedTests ?? 0} ${r.numFailedTests ?? 0}`);
    } catch {
      console.log("0 0");
    }
  ' "$jest_json"
)
add_test_counts "unit tests" "$jest_status" "$jest_pass" "$jest_fail"

# Remove the old build first so that a failed export cannot leave a stale one for the browser tests;
# --clear, because the bundler cache can hand back modules built without the diagnostics setting.
rm -rf dist
check_step "web export" env EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_DIAGNOSTICS=1 npx expo export --platform web --clear --output-dir dist

banner "browser tests"
node --import tsx --test \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$e2e_tap" \
  e2e/*.test.ts fake-backend/*.test.ts scripts/device-config/*.test.ts plugins/*.test.ts
e2e_status=$?
tap_count() {
  # The runner's totals are the last "# <key> N" line at the start of a line.
  local value
  value="$(grep -E "^# $1 [0-9]+$" "$e2e_tap" 2>/dev/null | tail -n 1 | awk '{print $3}')"
  echo "${value:-0}"
}
e2e_pass="$(tap_count pass)"
# A cancelled test (timed out, or its suite's set-up failed) did not pass: it counts as failed.
e2e_fail=$(($(tap_count fail) + $(tap_count cancelled)))
add_test_counts "browser tests" "$e2e_status" "$e2e_pass" "$e2e_fail"

# What prebuild makes of the app config for Android and iOS, against the list of what the features
# need; then the Android and iOS bundles, where an import that only a phone resolves shows.
check_step "device configuration" npx tsx scripts/check-device-config.ts
check_step "phone bundles" env -u EXPO_PUBLIC_DIAGNOSTICS EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform android --platform ios --clear --output-dir "$work_dir/phone"

printf '\n'
for line in "${summary[@]}"; do
  printf '  %s\n' "$line"
done
printf '%s passed, %s failed\n' "$passed" "$failed"
[ "$failed" -eq 0 ]
