#!/usr/bin/env bash
# npm run demo: builds the web export and serves it with the API stand-in at http://127.0.0.1:8080.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
PORT="${PORT:-8080}"
# The stand-in also answers the Google Maps web services (geocoding, places) with its own key.
QAVIRA_SITE_URL="http://127.0.0.1:${PORT}" QAVIRA_GOOGLE_MAPS_ORIGIN="http://127.0.0.1:${PORT}" \
  QAVIRA_GOOGLE_API_KEY=stand-in-google-maps-key npx expo export --platform web --output-dir dist >/dev/null
PORT="$PORT" WEB_DIR=dist exec npx tsx dev_api/main.ts
