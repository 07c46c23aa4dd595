#!/usr/bin/env bash
# Runs every benchmark case in turn; each prints its own figures. Nothing here is asserted.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
status=0
shopt -s nullglob
cases=(bench/*.bench.ts)
if [ ${#cases[@]} -eq 0 ]; then
  echo "no benchmark cases yet"
  exit 0
fi
for file in "${cases[@]}"; do
  echo "==> ${file#bench/}"
  npx tsx "$file" || status=1
done
exit "$status"
