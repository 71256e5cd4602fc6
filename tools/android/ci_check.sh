#!/usr/bin/env bash
# Builds the phone page (app/dist-phone), syncs it into the Android project and checks the result.
set -euo pipefail
cd "$(dirname "$0")/../.."
npm run build:phone -w app
tools/android/cap.sh sync android
node tools/android/check_sync.mjs
