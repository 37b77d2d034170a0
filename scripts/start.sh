#!/usr/bin/env bash
# Installs what is missing, then runs the development server and the app on the web.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
exec npx tsx scripts/start.ts "$@"
