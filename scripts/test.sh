#!/usr/bin/env bash
# The one test command (npm test): type check, lint, format, unit tests, web and Android exports,
# browser tests. Stops at the first failing step.
set -uo pipefail
cd "$(dirname "$0")/.."

BIN=node_modules/.bin
START=$SECONDS
mkdir -p .test-output
# Each run keeps its logs and builds in a directory of its own and listens only on ports that were
# free, so two runs, or a run beside `npm run demo` (dist/, ports 4010 and 8081), never meet.
find .test-output -maxdepth 1 -name 'run.*' -mmin +1440 -exec rm -rf {} + 2>/dev/null
OUT=$(mktemp -d .test-output/run.XXXXXX)
# Metro caches the build settings in TMPDIR: a private one keeps another run's addresses out.
BUILD_TMP=$(mktemp -d)
trap 'rm -rf "$BUILD_TMP" "$OUT/web" "$OUT/android"' EXIT
echo "logs: $OUT"

step() { printf '\n== %s (%ss)\n' "$1" "$((SECONDS - START))"; }
fail() {
  printf '\ntest: FAILED at %s\n' "$1"
  exit 1
}
# export_bundle PLATFORM DIR [NAME=VALUE...]: the build's environment follows the directory.
export_bundle() {
  local platform=$1 dir=$2 log="$OUT/expo-export-$1.log"
  shift 2
  if ! env TMPDIR="$BUILD_TMP" "$@" "$BIN/expo" export --platform "$platform" --clear --output-dir "$dir" \
    >"$log" 2>&1; then
    tail -n 40 "$log"
    fail "expo export --platform $platform (full log: $log)"
  fi
  echo "exported to $dir"
}

step "tsc --noEmit"
"$BIN/tsc" --noEmit || fail "tsc --noEmit"

step "eslint ."
"$BIN/eslint" . || fail "eslint ."

step "prettier --check ."
"$BIN/prettier" --check . || fail "prettier --check ."

step "jest --ci"
# Worker N serves its demo services on JEST_PORT_BASE+N (jest.env.js).
JEST_WORKERS=$(($(nproc) > 1 ? $(nproc) - 1 : 1))
JEST_PORT_BASE=$("$BIN/tsx" scripts/freePorts.ts --block "$JEST_WORKERS") || fail "free ports for jest"
JEST_PORT_BASE=$JEST_PORT_BASE "$BIN/jest" --ci --maxWorkers="$JEST_WORKERS" --json --outputFile="$OUT/jest.json"
JEST_RC=$?
# Suites that could not run count as failures too: their tests never reported.
read -r JEST_PASSED JEST_FAILED < <(
  node -e '
    const r = require(require("path").resolve(process.argv[1]));
    console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites);
  ' "$OUT/jest.json" 2>/dev/null || echo "0 1"
)
echo "jest: $JEST_PASSED passed, $JEST_FAILED failed"
[ "$JEST_RC" -eq 0 ] || fail "jest"

step "expo export --platform web"
# Picked just before the build that bakes the demo port in, to keep the time they sit unheld short.
read -r WEB_PORT DEMO_PORT < <("$BIN/tsx" scripts/freePorts.ts 2)
[ -n "${DEMO_PORT:-}" ] || fail "free ports for the browser tests"
# ENCRYPT_KEY: a throw-away ticket key for the demo build; the real one never reaches a test build.
export_bundle web "$OUT/web" DEMO_SERVICES_URL="http://127.0.0.1:$DEMO_PORT" TEST_NAVIGATION_HOOK=1 ENCRYPT_KEY=20260724

step "expo export --platform android"
export_bundle android "$OUT/android"

step "e2e"
E2E_DIST="$OUT/web" E2E_SHOTS="$OUT/e2e" E2E_WEB_PORT="$WEB_PORT" E2E_DEMO_PORT="$DEMO_PORT" \
  "$BIN/tsx" e2e/run.ts | tee "$OUT/e2e.log"
E2E_RC=${PIPESTATUS[0]}
SUMMARY=$(grep -E '^[0-9]+ passed, [0-9]+ failed$' "$OUT/e2e.log" | tail -n 1)
E2E_PASSED=${SUMMARY%% passed*}
E2E_FAILED=${SUMMARY#*, }
E2E_FAILED=${E2E_FAILED%% failed}
[ "$E2E_RC" -eq 0 ] && [ -n "$SUMMARY" ] || fail "e2e"

printf '\ntotal: %s passed, %s failed\n' "$((JEST_PASSED + E2E_PASSED))" "$((JEST_FAILED + E2E_FAILED))"
