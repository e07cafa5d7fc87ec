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
# The build calls the demo services on the port they are served on. Service addresses left in a
# .env file would point elsewhere: empty, they fall back to the demo's (Expo's .env never overrides).
# The list is every setting whose default is a demo address, read from the app's own settings.
read -r -a SERVICE_SETTINGS < <(node_modules/.bin/tsx scripts/demoAddressSettings.ts)
[ "${#SERVICE_SETTINGS[@]}" -gt 0 ] || { echo "demo: não foi possível ler as configurações de endereço"; exit 1; }
DEMO_BUILD_ENV=(DEMO_SERVICES_URL="http://127.0.0.1:$DEMO_PORT")
for NAME in "${SERVICE_SETTINGS[@]}"; do DEMO_BUILD_ENV+=("$NAME="); done
# A throw-away ticket key: the demo runs against the demo services, never with the real key.
if ! env "${DEMO_BUILD_ENV[@]}" ENCRYPT_KEY=20260724 node_modules/.bin/expo export --platform web --clear \
  >.test-output/demo-export.log 2>&1; then
  tail -n 40 .test-output/demo-export.log
  echo "demo: a exportação falhou (log completo em .test-output/demo-export.log)"
  exit 1
fi

# One process serves both, so Ctrl-C stops both.
exec node_modules/.bin/tsx e2e/serve.ts
