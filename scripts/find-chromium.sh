# Finds Debian's chromium (CHROMIUM_PATH, then PATH), installing it through apt-get when missing and possible.
chromium_on_path() {
  command -v chromium || command -v chromium-browser || true
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  local found
  found=$(chromium_on_path)
  if [ -z "$found" ] && command -v apt-get >/dev/null 2>&1; then
    # As root apt-get runs as it is; otherwise only through a sudo that needs no password (-n never prompts).
    local -a as_root=()
    if [ "$(id -u)" -ne 0 ]; then
      if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then as_root=(sudo -n); else as_root=(none); fi
    fi
    if [ "${as_root[0]:-}" != none ]; then
      echo "Installing Debian's chromium for the browser tests..."
      "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get update -qq &&
        "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-zenhei >/dev/null
      found=$(chromium_on_path)
    fi
  fi
  if [ -z "$found" ]; then
    echo "Chromium was not found and could not be installed. As root (or with sudo), run" \
      "'apt-get install chromium', or set CHROMIUM_PATH to a Chromium binary, then run the tests again." >&2
    return 1
  fi
  export CHROMIUM_PATH="$found"
}
