#!/usr/bin/env bash
# Builds the production web app and syncs it, with the plugins, into the Android and iOS projects.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/setup.sh
install_dependencies

build_app production
# The Capacitor CLI needs Node 22 or later: setup.sh has put Node 24 first on PATH.
node_modules/.bin/cap sync
