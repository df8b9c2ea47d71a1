# Shared set-up of the README commands, sourced by them; changes none of the caller's shell options.
cd "$(dirname "${BASH_SOURCE[0]}")/.."

# The npm packages on a fresh clone, or again after package-lock.json changed (or a failed install).
install_dependencies() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing dependencies (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}

# Builds the app in configuration $1. The chunk optimizer merges the many small chunks the bundler
# splits the start-up code into, so the first page arrives in one round of requests, not several.
build_app() {
  NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build --configuration "$1"
}
