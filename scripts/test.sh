#!/usr/bin/env bash
# The one test command (npm test): type check, lint, format, unit tests, web export, browser tests.
# Stops at the first failing step.
set -uo pipefail
cd "$(dirname "$0")/.."

BIN=node_modules/.bin
OUT=.test-output
mkdir -p "$OUT"
START=$SECONDS

step() { printf '\n== %s (%ss)\n' "$1" "$((SECONDS - START))"; }
fail() {
  printf '\ntest: FAILED at %s\n' "$1"
  exit 1
}

step "tsc --noEmit"
"$BIN/tsc" --noEmit || fail "tsc --noEmit"

step "eslint ."
"$BIN/eslint" . || fail "eslint ."

step "prettier --check ."
"$BIN/prettier" --check . || fail "prettier --check ."

step "jest --ci"
rm -f "$OUT/jest.json"
"$BIN/jest" --ci --json --outputFile="$OUT/jest.json"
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
rm -rf dist
if ! "$BIN/expo" export --platform web --clear >"$OUT/expo-export.log" 2>&1; then
  tail -n 40 "$OUT/expo-export.log"
  fail "expo export --platform web (full log: $OUT/expo-export.log)"
fi
echo "dist/ exported"

step "e2e"
"$BIN/tsx" e2e/run.ts | tee "$OUT/e2e.log"
E2E_RC=${PIPESTATUS[0]}
SUMMARY=$(grep -E '^[0-9]+ passed, [0-9]+ failed$' "$OUT/e2e.log" | tail -n 1)
E2E_PASSED=${SUMMARY%% passed*}
E2E_FAILED=${SUMMARY#*, }
E2E_FAILED=${E2E_FAILED%% failed}
[ "$E2E_RC" -eq 0 ] && [ -n "$SUMMARY" ] || fail "e2e"

printf '\ntotal: %s passed, %s failed\n' "$((JEST_PASSED + E2E_PASSED))" "$((JEST_FAILED + E2E_FAILED))"
