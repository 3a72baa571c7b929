# Finds Chromium for the browser tests: TREKORA_CHROMIUM, else chromium on PATH. Installs Debian's
# package when it is missing and this runs as root (as CI does); never downloads a browser build.
if [ -z "${TREKORA_CHROMIUM:-}" ]; then
  TREKORA_CHROMIUM="$(command -v chromium || command -v chromium-browser || true)"
fi
if [ -z "$TREKORA_CHROMIUM" ] && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
  echo "== installing Debian's chromium"
  (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-dejavu-core) >/dev/null
  TREKORA_CHROMIUM="$(command -v chromium || true)"
fi
if [ -z "$TREKORA_CHROMIUM" ]; then
  echo "Chromium was not found. Install it (Debian: apt-get install chromium) or set TREKORA_CHROMIUM." >&2
  exit 1
fi
export TREKORA_CHROMIUM
