# Finds Debian's chromium (CHROMIUM_PATH, then PATH), installing it through apt-get when missing and possible.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  local found
  found=$(command -v chromium || command -v chromium-browser || true)
  if [ -z "$found" ] && command -v apt-get >/dev/null 2>&1; then
    local sudo=""
    [ "$(id -u)" -ne 0 ] && command -v sudo >/dev/null 2>&1 && sudo="sudo"
    if [ "$(id -u)" -eq 0 ] || [ -n "$sudo" ]; then
      echo "Installing Debian's chromium for the browser tests..."
      $sudo apt-get update -qq && $sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-zenhei >/dev/null
      found=$(command -v chromium || true)
    fi
  fi
  if [ -z "$found" ]; then
    echo "Chromium was not found. Install Debian's 'chromium' package or set CHROMIUM_PATH to a Chromium binary." >&2
    return 1
  fi
  export CHROMIUM_PATH="$found"
}
