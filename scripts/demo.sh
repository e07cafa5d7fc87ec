#!/usr/bin/env bash
# npm run demo: exports the web build and serves it with the demo services until Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."

mkdir -p .test-output
echo "Exportando a versão web (dist/)..."
rm -rf dist
if ! node_modules/.bin/expo export --platform web --clear >.test-output/demo-export.log 2>&1; then
  tail -n 40 .test-output/demo-export.log
  echo "demo: a exportação falhou (log completo em .test-output/demo-export.log)"
  exit 1
fi

# One process serves both, so Ctrl-C stops both.
exec node_modules/.bin/tsx e2e/serve.ts
