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
echo "== local exchange tests"
npm run --silent test:sandbox
echo "== script tests"
npm run --silent test:scripts
echo "== web build"
npm run --silent build:web
echo "== browser tests"
bash scripts/e2e.sh
