#!/usr/bin/env bash
# Builds the app and serves it with the stand-in back end at http://127.0.0.1:${PORT:-4300}.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/setup.sh
install_dependencies
build_app standin
exec npx tsx server/main.ts --mode demo --port "${PORT:-4300}" --static dist/corvanel/browser
