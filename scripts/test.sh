#!/usr/bin/env bash
# Runs every check in order and stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() {
  echo
  echo "==> $*"
}

results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

step "chromium";      bash scripts/ensure-chromium.sh
step "type check";    npm run --silent typecheck
step "lint";          npm run --silent lint
step "format check";  npm run --silent format:check
step "unit tests";    npx vitest run --reporter=default --reporter=json --outputFile="$results/unit.json"
step "build";         npm run --silent build
step "browser tests"; PLAYWRIGHT_JSON_OUTPUT_NAME="$results/e2e.json" npx playwright test --reporter=list,json

# One closing line with the counts of both runners.
node -e '
const fs = require("fs");
const unit = JSON.parse(fs.readFileSync(process.argv[1], "utf8"));
const e2e = JSON.parse(fs.readFileSync(process.argv[2], "utf8")).stats;
const passed = unit.numPassedTests + e2e.expected;
const failed = unit.numFailedTests + e2e.unexpected;
const skipped = unit.numPendingTests + e2e.skipped;
console.log(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
' "$results/unit.json" "$results/e2e.json"
