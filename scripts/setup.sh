# Shared set-up of the README commands, sourced by them; changes none of the caller's shell options.
# Fails (a non-zero status of `source`) when no Node 24 can be had.
cd "$(dirname "${BASH_SOURCE[0]}")/.."

# Every step runs on Node 24 LTS: Node 20 is past its end of life, and the Capacitor CLI and cookie (under
# fastify) need 22 or later. The machine's Node serves when it is 24 or later; else Node $NODE_VERSION comes from
# the npm package `node` into the git-ignored .node/, once, and goes first on PATH, so that npm (npm ci included),
# npx and every tool they start run on it.
NODE_VERSION=24.24.0
NODE_DIR=.node

use_node() {
  [ "$(node -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0)" -ge 24 ] && return 0
  local bin="$PWD/$NODE_DIR/node_modules/.bin"
  if [ "$("$bin/node" -v 2>/dev/null)" != "v$NODE_VERSION" ]; then
    echo "Installing Node $NODE_VERSION (npm package node) into $NODE_DIR/..." >&2
    rm -rf "$NODE_DIR"
    mkdir -p "$NODE_DIR"
    npm install --prefix "$NODE_DIR" --no-save --no-package-lock --no-audit --no-fund --loglevel=error \
      "node@$NODE_VERSION" >&2
    if [ "$("$bin/node" -v 2>/dev/null)" != "v$NODE_VERSION" ]; then
      echo "Node $NODE_VERSION could not be installed into $NODE_DIR/." >&2
      return 1
    fi
  fi
  export PATH="$bin:$PATH"
}

# The npm packages on a fresh clone, or again after package-lock.json changed (or a failed install).
install_dependencies() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing dependencies (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}

# Builds the app in configuration $1. The chunk optimizer merges the many small chunks the bundler
# splits the start-up code into, so the first page arrives in one round of requests, not several.
# Then the start-up bundle gets the engine's compile hint (scripts/compile-hint.ts).
build_app() {
  NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build --configuration "$1" && npx tsx scripts/hint-build.ts "$1"
}

use_node
