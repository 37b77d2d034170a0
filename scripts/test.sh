#!/usr/bin/env bash
# Installs what is missing, then runs every check and test; ends with "N passed, N failed".
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh

need=()
command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || need+=(chromium)
if ! fc-list :lang=zh family 2>/dev/null | grep -q .; then need+=(fonts-noto-cjk); fi
if [ ${#need[@]} -gt 0 ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need[@]}" >/dev/null
  else
    echo "Missing system packages: ${need[*]} (install them, e.g. 'sudo apt-get install ${need[*]}', or set CHROMIUM_PATH)." >&2
  fi
fi

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ=America/New_York
exec npx tsx scripts/check.ts "$@"
