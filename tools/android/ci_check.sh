#!/usr/bin/env bash
# After the web build: sync it into the Android project and check the result.
set -euo pipefail
cd "$(dirname "$0")/../.."
[ -f app/dist/index.html ] || { echo "app/dist is missing: build the app first"; exit 1; }
tools/android/cap.sh sync android
node tools/android/check_sync.mjs
