#!/usr/bin/env bash
# Runs every check CI runs. The last line sums the Jest and browser test counts.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
mkdir -p e2e/.artifacts
status=0
step() {
  local name=$1
  shift
  echo "==> $name"
  if ! "$@"; then
    echo "FAILED: $name"
    status=1
  fi
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step format npx prettier --check . --log-level warn
if [ -f scripts/codegen-check.sh ]; then step codegen bash scripts/codegen-check.sh; fi
step jest npx jest --ci --json --outputFile=e2e/.artifacts/jest.json
step export bash -c 'node scripts/copy-map-worker.js && npx expo export --platform web --output-dir dist'
step browser bash -c 'set -o pipefail; node --import tsx --test --test-concurrency=1 e2e/*.test.ts | tee e2e/.artifacts/browser.tap'

passed=0
failed=0
if [ -f e2e/.artifacts/jest.json ]; then
  read -r jp jf < <(node -e 'const r=require("./e2e/.artifacts/jest.json");console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))')
  passed=$((passed + jp))
  failed=$((failed + jf))
fi
if [ -f e2e/.artifacts/browser.tap ]; then
  bp=$(grep -E '^# pass ' e2e/.artifacts/browser.tap | tail -1 | awk '{print $3}')
  bf=$(grep -E '^# fail ' e2e/.artifacts/browser.tap | tail -1 | awk '{print $3}')
  passed=$((passed + ${bp:-0}))
  failed=$((failed + ${bf:-0}))
fi
if [ "$status" -ne 0 ] && [ "$failed" -eq 0 ]; then failed=1; fi
echo "$passed passed, $failed failed"
exit "$status"
