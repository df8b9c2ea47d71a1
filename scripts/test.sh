#!/usr/bin/env bash
# Every check and test of the project; ends with one line "N passed, N failed", and fails exactly when N failed > 0.
# TEST_STEPS="lint unit-tests" runs only the steps named (while working on one of them).
# Every step runs and is counted: no `set -e`, a failing step never ends the run.
set -uo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
if ! source scripts/setup.sh; then printf '\n0 passed, 1 failed\n'; exit 1; fi
echo "Node $(node -v) ($(command -v node))"
source scripts/find-chromium.sh
export CI=true FORCE_COLOR=0 NO_COLOR=1
# npx runs only what npm ci installed; it never fetches a missing tool from the registry.
export npm_config_yes=false
mkdir -p test-results

passed=0
failed=0

selected() { [ -z "${TEST_STEPS:-}" ] || [[ " $TEST_STEPS " == *" $1 "* ]]; }

# check NAME command...: a step without tests of its own counts as one, passed or failed.
check() {
  local name=$1; shift
  selected "$name" || return 0
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else echo "!! $name failed"; failed=$((failed + 1)); fi
}

# tests NAME FORMAT REPORT command...: a runner whose tests count one by one, read from REPORT (its JSON report, or
# "-": its output, kept in test-results/NAME.log) by scripts/count-results.ts; its exit status and a missing report
# count too.
tests() {
  local name=$1 format=$2 report=$3; shift 3
  selected "$name" || return 0
  echo "== $name"
  local log="test-results/$name.log" status counts p f
  [ "$report" = - ] && report=$log
  rm -f "$report"
  "$@" 2>&1 | tee "$log"
  status=${PIPESTATUS[0]}
  counts=$(npx tsx scripts/count-results.ts "$format" "$report" "$status")
  if [[ "$counts" =~ ^([0-9]+)\ ([0-9]+)$ ]]; then p=${BASH_REMATCH[1]} f=${BASH_REMATCH[2]}; else p=0 f=1; fi
  passed=$((passed + p)); failed=$((failed + f))
  [ "$f" -eq 0 ] || echo "!! $name: $f failed"
}

# A package that warns it does not support this Node (EBADENGINE) fails the install: every step runs on that Node.
dependencies() {
  local log=test-results/dependencies.log status
  install_dependencies 2>&1 | tee "$log"
  status=${PIPESTATUS[0]}
  if grep -q EBADENGINE "$log"; then echo "Packages above do not support Node $(node -v) (EBADENGINE)." >&2; return 1; fi
  return "$status"
}

# The browser tests run on this run's build; on the last one only when the build step is not among TEST_STEPS.
build_failed=false
build_step() {
  build_app standin || { build_failed=true; return 1; }
}

browser_tests() {
  rm -rf test-results/e2e test-results/screens
  if [ "$build_failed" = true ]; then echo "The build failed: no browser test runs against an older build." >&2; return 1; fi
  if [ ! -f dist/corvanel/browser/index.html ]; then echo "No build in dist/corvanel/browser." >&2; return 1; fi
  npx playwright test
}

check dependencies dependencies
check lint npx ng lint
check typecheck npm run --silent typecheck
tests test-script node-test - npx tsx --test --test-reporter=spec scripts/runner-counts.test.ts scripts/import-graph.test.ts scripts/compile-hint.test.ts
tests unit-tests vitest test-results/unit-tests.json \
  npx ng test --watch=false --reporters=default --reporters=json --output-file="$PWD/test-results/unit-tests.json"
tests stand-in-tests vitest test-results/stand-in-tests.json \
  npx vitest run --config server/vitest.config.ts --reporter=default --reporter=json \
  --outputFile.json="$PWD/test-results/stand-in-tests.json"
check build build_step
check phone-projects npx tsx scripts/check-phone.ts
check chromium find_chromium
tests browser-tests playwright test-results/e2e-results.json browser_tests

printf '\n%s passed, %s failed\n' "$passed" "$failed"
[ "$failed" -eq 0 ]
