#!/usr/bin/env bash
# Installs what is missing, then runs the development server and the app on the web
# (options: --port N for the bundler, --api-port N for the development server).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# One process, which stops the bundler's process group on Ctrl-C or SIGTERM.
exec node --import tsx scripts/start.ts "$@"
