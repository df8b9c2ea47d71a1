#!/usr/bin/env bash
# Builds the production web app and syncs it, with the plugins, into the Android and iOS projects.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/setup.sh
install_dependencies

# The Capacitor CLI needs Node 22 or later; an older machine Node gets this one from the npm package `node`,
# kept in a git-ignored folder and used for the CLI step only.
CLI_NODE_VERSION=24.24.0
CLI_NODE_DIR=.phone-node

cli_node_bin() {
  if [ "$(node -p 'process.versions.node.split(".")[0]')" -ge 22 ]; then
    dirname "$(command -v node)"
    return
  fi
  local bin=$CLI_NODE_DIR/node_modules/.bin
  if [ "$("$bin/node" -v 2>/dev/null)" != "v$CLI_NODE_VERSION" ]; then
    echo "Installing Node $CLI_NODE_VERSION for the Capacitor CLI (npm package node)..." >&2
    rm -rf "$CLI_NODE_DIR"
    mkdir -p "$CLI_NODE_DIR"
    npm install --prefix "$CLI_NODE_DIR" --no-save --no-package-lock --no-audit --no-fund "node@$CLI_NODE_VERSION" >&2
    if [ "$("$bin/node" -v 2>/dev/null)" != "v$CLI_NODE_VERSION" ]; then
      echo "Node $CLI_NODE_VERSION could not be installed into $CLI_NODE_DIR." >&2
      return 1
    fi
  fi
  echo "$PWD/$bin"
}

build_app production
bin=$(cli_node_bin)
PATH="$bin:$PATH" node_modules/.bin/cap sync
