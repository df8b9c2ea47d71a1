#!/usr/bin/env bash
# Every check and test of the project; ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/setup.sh
source scripts/find-chromium.sh
# Every step runs and is counted; a failing step must not end the run.
set +e
export CI=true FORCE_COLOR=0 NO_COLOR=1

passed=0
failed=0
strip() { sed -r 's/\x1B\[[0-9;]*[A-Za-z]//g'; }

# A check without tests counts as one: passed or failed.
check() {
  local name=$1; shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else echo "!! $name failed"; failed=$((failed + 1)); fi
}

# Adds the counts of a Vitest run from its summary line.
vitest_counts() {
  local out=$1 line p f
  line=$(strip < "$out" | grep -E '^\s*Tests\s' | tail -1)
  p=$(echo "$line" | grep -oE '[0-9]+ passed' | grep -oE '[0-9]+' || echo 0)
  f=$(echo "$line" | grep -oE '[0-9]+ failed' | grep -oE '[0-9]+' || echo 0)
  if [ -z "$line" ]; then f=1; fi
  passed=$((passed + ${p:-0})); failed=$((failed + ${f:-0}))
}

check lint npx ng lint
check typecheck npm run --silent typecheck

echo "== unit tests"
npx ng test --watch=false 2>&1 | tee test-results-unit.log
vitest_counts test-results-unit.log

echo "== stand-in tests"
npx vitest run --config server/vitest.config.ts 2>&1 | tee test-results-server.log
vitest_counts test-results-server.log

check "production build" npx ng build --configuration standin
check "phone projects" node scripts/check-phone.mjs

echo "== browser tests"
if find_chromium && [ -d dist/corvanel/browser ]; then
  rm -rf test-results/e2e test-results/screens
  npx playwright test
  if [ -f test-results/e2e-results.json ]; then
    read -r p f < <(node -e '
      const r = require("./test-results/e2e-results.json").stats;
      console.log((r.expected + r.flaky) + " " + (r.unexpected));')
    passed=$((passed + p)); failed=$((failed + f))
  else
    failed=$((failed + 1))
  fi
else
  failed=$((failed + 1))
fi
rm -f test-results-unit.log test-results-server.log

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
