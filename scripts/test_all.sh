#!/usr/bin/env bash
# npm test: every check in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
mkdir -p .test-results
rm -f .test-results/*.json

step() { printf '\n== %s\n' "$1"; }

step 'type check';       npx tsc --noEmit
step 'lint';             npx eslint . --max-warnings 0
step 'layers';           npx depcruise src dev_api --config .dependency-cruiser.js
step 'unit and component tests'
npx jest --ci --json --outputFile=.test-results/unit.json
step 'android bundle';   CI=1 npx expo export --platform android --output-dir dist-android >/dev/null
echo 'android bundle built'
step 'no test code in production builds'
# The web export users get: the test-build switch unset, so the test screens and hooks must be left out.
env -u EXPO_PUBLIC_QAVIRA_TEST_BUILD CI=1 npx expo export --platform web --output-dir dist-web --clear >/dev/null
bash scripts/check_no_test_code.sh dist-web dist-android
step 'browser tests'
npx jest -c e2e/jest.config.js --ci --json --outputFile=.test-results/e2e.json
node scripts/test_summary.js .test-results/unit.json .test-results/e2e.json
