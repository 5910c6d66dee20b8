#!/usr/bin/env bash
# Makes sure a chromium for the browser tests is available.
# Order: $CHROMIUM_PATH, then `chromium` on PATH, then apt-get install when run as root.
set -euo pipefail

if [[ -n "${CHROMIUM_PATH:-}" ]]; then
  if [[ -x "${CHROMIUM_PATH}" ]]; then
    echo "Using chromium from CHROMIUM_PATH: ${CHROMIUM_PATH}"
    exit 0
  fi
  echo "CHROMIUM_PATH is set to '${CHROMIUM_PATH}' but that is not an executable file." >&2
  exit 1
fi

if command -v chromium >/dev/null 2>&1; then
  echo "Using chromium from PATH: $(command -v chromium)"
  exit 0
fi

if [[ "$(id -u)" -eq 0 ]] && command -v apt-get >/dev/null 2>&1; then
  echo "chromium not found; installing Debian's chromium package with apt-get..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -q
  apt-get install -y -q chromium
  if command -v chromium >/dev/null 2>&1; then
    echo "Installed chromium: $(command -v chromium)"
    exit 0
  fi
  echo "apt-get finished but chromium is still not on PATH." >&2
  exit 1
fi

cat >&2 <<'MSG'
chromium is needed for the browser tests but was not found.
Install it, e.g. on Debian/Ubuntu:   sudo apt-get install chromium
or point CHROMIUM_PATH at a Chromium/Chrome executable:   CHROMIUM_PATH=/path/to/chrome npm test
MSG
exit 1
