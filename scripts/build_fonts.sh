#!/usr/bin/env bash
# Builds the TTF files of the Alexandria family under assets/fonts/ from the web fonts of
# @fontsource/alexandria (a dev dependency): each weight's Arabic, Latin and Latin Extended files are
# unpacked (woff2_decompress, Debian package woff2) and merged into one font (pyftmerge, Debian
# package fonttools), since Android picks a font by file, not by character range. Each merged font is
# also written as WOFF2 (woff2_compress, same package woff2) beside it, for the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
src=node_modules/@fontsource/alexandria/files
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
declare -A names=([300]=light [400]=regular [500]=medium [600]=semi_bold [700]=bold)
for weight in 300 400 500 600 700; do
  parts=()
  for subset in latin latin-ext arabic; do
    cp "$src/alexandria-$subset-$weight-normal.woff2" "$work/"
    woff2_decompress "$work/alexandria-$subset-$weight-normal.woff2" >/dev/null
    parts+=("$work/alexandria-$subset-$weight-normal.ttf")
  done
  out="assets/fonts/alexandria_${names[$weight]}.ttf"
  pyftmerge --output-file="$out" "${parts[@]}" 2>/dev/null
  woff2_compress "$out" >/dev/null 2>&1
  echo "built $out ($(stat -c %s "$out") bytes) and ${out%.ttf}.woff2 ($(stat -c %s "${out%.ttf}.woff2") bytes)"
done
