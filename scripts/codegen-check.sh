#!/usr/bin/env bash
# Fails when the committed generated GraphQL files differ from what the schema and operations give.
set -euo pipefail
cd "$(dirname "$0")/.."
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
npx tsx scripts/codegen.ts --out "$tmp"
if ! diff -r src/core/api/generated "$tmp" >/dev/null; then
  diff -r src/core/api/generated "$tmp" | head -40
  echo "Generated GraphQL files are stale: run npm run codegen and commit src/core/api/generated/"
  exit 1
fi
