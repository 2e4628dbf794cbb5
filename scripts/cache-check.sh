#!/usr/bin/env bash
# Builds the browser app three times in turn on one transform cache of its own, club, demo, club,
# and checks that the demo's own addresses (its shop and video embed page) are in the demo build's
# scripts and in neither club build: a cache that did not count the build's settings handed one
# build's transformed settings to the next. Another order may be given: cache-check.sh demo club demo.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1 CI=1

work="$(mktemp -d /tmp/orvofc-cache.XXXXXX)"
[ -n "${KEEP_CACHE_CHECK:-}" ] || trap 'rm -rf "$work"' EXIT
# Metro keeps its transform cache under the temporary folder: this run's alone, empty at start.
export TMPDIR="$work/tmp"
mkdir -p "$TMPDIR"

failures=0
step=0
[ $# -gt 0 ] || set -- club demo club
for build in "$@"; do
  step=$((step + 1))
  out="$work/$step-$build"
  if [ "$build" = demo ]; then demo=1; else demo=; fi
  ORVOFC_DEMO="$demo" npx expo export --platform web --output-dir "$out" > "$work/$step.log" 2>&1 || {
    cat "$work/$step.log"; echo "cache check: export $step ($build) failed"; exit 1
  }
  scripts=("$out"/_expo/static/js/web/*.js)
  for address in /demo/shop/ /demo/video/; do
    found="$( (grep -l -F -- "$address" "${scripts[@]}" || true) | wc -l)"
    if [ "$build" = demo ]; then want="at least 1"; ok=$((found > 0)); else want=0; ok=$((found == 0)); fi
    if [ "$ok" = 1 ]; then verdict=ok; else verdict=FAILED; failures=$((failures + 1)); fi
    echo "  $verdict: build $step ($build): $address in $found of ${#scripts[@]} scripts (wanted $want)"
  done
done

if [ "$failures" -gt 0 ]; then echo "cache check: $failures failed"; exit 1; fi
echo "cache check: passed"
