#!/usr/bin/env bash
# Fails when a build's JavaScript holds a test screen or the test hooks: each name of the test-screen
# registry and the hooks' installer are searched for in every script of the export directories given.
set -euo pipefail
cd "$(dirname "$0")/.."
registry=src/test_screens/test_screen_registry.tsx
mapfile -t names < <(sed -n 's/^  \([a-z_]*\): [A-Z][A-Za-z]*,$/\1/p' "$registry")
if [ "${#names[@]}" -eq 0 ]; then
  echo "no test screen names found in $registry" >&2
  exit 1
fi
names+=(installAppTestHooks installCatalogueTestHooks)
found=0
for dir in "$@"; do
  mapfile -t scripts < <(find "$dir" -type f \( -name '*.js' -o -name '*.hbc' \))
  if [ "${#scripts[@]}" -eq 0 ]; then
    echo "no scripts in $dir" >&2
    exit 1
  fi
  for name in "${names[@]}"; do
    if grep -aqF -- "$name" "${scripts[@]}"; then
      echo "test-only code in $dir: $name" >&2
      found=1
    fi
  done
done
[ "$found" -eq 0 ] && echo "no test-only code in $*"
exit "$found"
