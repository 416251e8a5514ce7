#!/usr/bin/env bash
# The whole check: typecheck, lint, unit tests, web build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh

echo "== typecheck"
npx tsc --noEmit -p tsconfig.json
echo "== lint"
npx eslint --max-warnings 0 .
npx prettier --check . >/dev/null || { npx prettier --check . ; exit 1; }
echo "== unit tests"
npx jest --ci
if compgen -G "sandbox/test/*.test.ts" >/dev/null; then
  echo "== local exchange tests"
  node --import tsx --test sandbox/test/*.test.ts
fi
echo "== web build"
npx expo export --platform web --output-dir dist
echo "== browser tests"
bash scripts/e2e.sh
