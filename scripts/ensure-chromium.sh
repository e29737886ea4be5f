#!/usr/bin/env bash
# Browser tests drive the system's Chromium; install Debian's package when it is missing.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "Chromium is needed for the browser tests: install it (e.g. 'sudo apt-get install chromium')" >&2
echo "or set CHROMIUM_PATH to a Chromium or Chrome executable." >&2
exit 1
