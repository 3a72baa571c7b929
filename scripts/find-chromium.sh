# Finds Chromium for the browser tests: TREKORA_CHROMIUM, else chromium on PATH. Installs Debian's
# package when it is missing and this runs as root (as CI does); never downloads a browser build.
# While another installation holds the package manager's lock, the install waits for it, up to
# TREKORA_APT_LOCK_WAIT seconds (five minutes unless set).

# apt-get with its arguments, tried again while another process holds one of apt's or dpkg's locks.
# apt-get's own DPkg::Lock::Timeout waits only for dpkg's lock, not for the package lists' lock
# that "apt-get update" takes, so the waiting is done here.
trekora_apt_get() {
  local wait="${TREKORA_APT_LOCK_WAIT:-300}" started=$SECONDS said="" output
  while :; do
    if output="$(LC_ALL=C DEBIAN_FRONTEND=noninteractive apt-get "$@" 2>&1)"; then return 0; fi
    if ! grep -qE 'Could not get lock|Unable to acquire the dpkg frontend lock|Unable to lock' <<<"$output"; then
      printf '%s\n' "$output" >&2
      return 1
    fi
    if (( SECONDS - started >= wait )); then
      echo "Gave up installing Chromium: another installation still holds the package manager's lock after ${wait} s ($(grep -m1 -oE 'Could not get lock.*' <<<"$output")). Run the tests again once it has finished." >&2
      return 1
    fi
    if [ -z "$said" ]; then
      echo "== another installation holds the package manager's lock; waiting for it, up to ${wait} s"
      said=1
    fi
    sleep 5
  done
}

if [ -z "${TREKORA_CHROMIUM:-}" ]; then
  TREKORA_CHROMIUM="$(command -v chromium || command -v chromium-browser || true)"
fi
if [ -z "$TREKORA_CHROMIUM" ] && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
  echo "== installing Debian's chromium"
  if trekora_apt_get update -qq && trekora_apt_get install -y -qq chromium fonts-dejavu-core; then
    TREKORA_CHROMIUM="$(command -v chromium || true)"
  fi
fi
unset -f trekora_apt_get
if [ -z "$TREKORA_CHROMIUM" ]; then
  echo "Chromium was not found. Install it (Debian: apt-get install chromium) or set TREKORA_CHROMIUM." >&2
  exit 1
fi
export TREKORA_CHROMIUM
