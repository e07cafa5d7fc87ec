#!/usr/bin/env bash
# npm run demo: exports the web build and serves it with the demo services until Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."

# The same defaults as e2e/serve.ts; checked before the export, which takes a minute.
DEMO_PORT=${DEMO_PORT:-4010}
DEMO_WEB_PORT=${DEMO_WEB_PORT:-8081}
if ! BUSY=$(node_modules/.bin/tsx scripts/freePorts.ts --busy "$DEMO_PORT" "$DEMO_WEB_PORT"); then
  [ -n "$BUSY" ] || exit 1
  case "$BUSY" in
    *" "*) WHAT="as portas ${BUSY/ / e } já estão em uso" ;;
    *) WHAT="a porta $BUSY já está em uso" ;;
  esac
  echo "demo: $WHAT (outro \`npm run demo\` ou \`npm run demo-server\` aberto?). Feche-o e tente de novo."
  exit 1
fi

mkdir -p .test-output
echo "Exportando a versão web (dist/)..."
rm -rf dist
# A throw-away ticket key: the demo runs against the demo services, never with the real key.
if ! ENCRYPT_KEY=20260724 node_modules/.bin/expo export --platform web --clear >.test-output/demo-export.log 2>&1; then
  tail -n 40 .test-output/demo-export.log
  echo "demo: a exportação falhou (log completo em .test-output/demo-export.log)"
  exit 1
fi

# One process serves both, so Ctrl-C stops both.
exec node_modules/.bin/tsx e2e/serve.ts
