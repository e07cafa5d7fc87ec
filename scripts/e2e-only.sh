#!/usr/bin/env bash
# Builds the web app and runs only the named browser specs (e.g. `bash scripts/e2e-only.sh forum`),
# on free ports and in a build directory of its own, so several can run side by side.
set -uo pipefail
cd "$(dirname "$0")/.."
BIN=node_modules/.bin
mkdir -p .test-output
OUT=$(mktemp -d .test-output/only.XXXXXX)
BUILD_TMP=$(mktemp -d)
trap 'rm -rf "$BUILD_TMP" "$OUT/web"' EXIT
read -r WEB_PORT DEMO_PORT < <("$BIN/tsx" scripts/freePorts.ts 2)
# ENCRYPT_KEY: a throw-away ticket key for the demo build; the real one never reaches a test build.
if ! env TMPDIR="$BUILD_TMP" DEMO_SERVICES_URL="http://127.0.0.1:$DEMO_PORT" TEST_NAVIGATION_HOOK=1 ENCRYPT_KEY=20260724 \
  "$BIN/expo" export --platform web --clear --output-dir "$OUT/web" >"$OUT/export.log" 2>&1; then
  tail -n 40 "$OUT/export.log"
  exit 1
fi
E2E_DIST="$OUT/web" E2E_SHOTS="$OUT/e2e" E2E_WEB_PORT="$WEB_PORT" E2E_DEMO_PORT="$DEMO_PORT" \
  "$BIN/tsx" e2e/run.ts "$@"
