#!/usr/bin/env bash
# Browser tests drive the system's Chromium; install Debian's package when none is on PATH.
set -euo pipefail
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then
  exit 0
fi
SUDO=""
if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
export DEBIAN_FRONTEND=noninteractive
LOCK_WAIT_SECONDS=600
POLL_SECONDS=2

# apt-get gives up at once while another install holds its locks: wait for that install to end instead.
apt_get() {
  local output waited=0
  while true; do
    if output=$($SUDO apt-get -o "DPkg::Lock::Timeout=$LOCK_WAIT_SECONDS" "$@" 2>&1); then
      return 0
    fi
    if ! grep -qE "Could not get lock|Unable to lock" <<<"$output" || [ "$waited" -ge "$LOCK_WAIT_SECONDS" ]; then
      echo "$output" >&2
      return 1
    fi
    if [ "$waited" -eq 0 ]; then echo "Another package install is running; waiting for it to finish…"; fi
    sleep "$POLL_SECONDS"
    waited=$((waited + POLL_SECONDS))
  done
}

echo "Installing Chromium (apt-get install chromium)…"
apt_get update -qq
apt_get install -y -qq chromium
