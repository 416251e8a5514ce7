#!/usr/bin/env bash
# Builds the web app and serves it on loopback, with the local test exchange beside it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
exec npx tsx scripts/start.ts "$@"
