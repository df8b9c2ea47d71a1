#!/usr/bin/env bash
# Runs every benchmark script (bench/*.bench.ts) once; each prints its own report. Not part of CI.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/setup.sh
install_dependencies
source scripts/find-chromium.sh
find_chromium
# The browser benchmarks measure the built app; the first-page bench also the two reference apps.
build_app standin >/dev/null
(cd bench/lean-app && npx ng build >/dev/null)
(cd bench/blank-app && npx ng build >/dev/null)
status=0
for bench in bench/*.bench.ts; do
  echo "== $bench"
  npx tsx "$bench" || status=1
done
exit $status
