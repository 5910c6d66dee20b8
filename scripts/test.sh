#!/usr/bin/env bash
# Runs every check in order and stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() {
  echo
  echo "==> $*"
}

step "chromium";     bash scripts/ensure-chromium.sh
step "type check";   npm run --silent typecheck
step "lint";         npm run --silent lint
step "format check"; npm run --silent format:check
step "unit tests";   npm run --silent test:unit
step "build";        npm run --silent build
step "browser tests"; npm run --silent test:e2e

echo
echo "All checks passed."
