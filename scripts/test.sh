#!/usr/bin/env bash
# The whole test run: type check, lint, the SDK's package versions, unused code, unit and
# component tests (with the property tests of every screen), the web, Android and iOS exports,
# the native projects' check, browser tests and the benchmark's figures. Ends with one line
# "N passed, N failed" (unit, component and browser tests together). The benchmark never fails
# the run on timing; it fails it only when it cannot measure. `npm run check` is the quick part
# of it (types, lint, unit and component tests).
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1 CI=1
mkdir -p test-results
status=0
source scripts/steps.sh

step "type check"; npx tsc --noEmit || status=1
# The app's own code with unchecked indexes refused, and the browser graph with the .web twins.
step "type check of the app (strict indexes)"; npx tsc --noEmit -p tsconfig.app.json || status=1
step "type check of the browser build"; npx tsc --noEmit -p tsconfig.web.json || status=1
# The program injected into web views, against the browser's library alone.
step "type check of the body script"; npx tsc --noEmit -p src/ui/html/bodyScript/tsconfig.json || status=1
# The page's start script and the service worker, each against its own library.
step "type check of the start script"; npx tsc --noEmit -p src/start/tsconfig.json || status=1
step "type check of the service worker"; npx tsc --noEmit -p src/worker/tsconfig.json || status=1
step "lint"; npx eslint . --max-warnings=0 || status=1
# Every package Expo pins at the SDK's version, but those package.json holds back by name
# (expo.install.exclude; the README's "Versions" says why).
step "the SDK's versions"; npx expo install --check || status=1
# Files, exports and dependencies nothing uses (knip.json says what counts as an entry).
step "unused files, exports and dependencies"; npx knip --no-progress || status=1
step "unit and component tests"
npx jest --json --outputFile=test-results/jest.json \
  --testPathIgnorePatterns /node_modules/ /dist/ /e2e/ '\.fuzz\.test\.tsx$' || status=1
# The property tests keep every worker busy; run alone they leave the other tests their time.
step "property tests of every screen (FUZZ_RUNS=${FUZZ_RUNS:-150} cases per property)"
npx jest --json --outputFile=test-results/jest-fuzz.json '\.fuzz\.test\.tsx$' || status=1
# The demo's build (its video embed page and shop are the demo service's own stand-ins), then the
# installable web app's manifest and service worker, and the compressed copies.
step "web export"; npm run -s export:web > test-results/export-web.log 2>&1 || { cat test-results/export-web.log; status=1; }
# Three browser builds in turn on one cache of their own: each keeps its own settings.
step "builds keep their settings apart"; bash scripts/cache-check.sh || status=1
# The native bundles: a native-only import or a web-only one fails here, not on a phone.
for platform in android ios; do
  step "$platform export"
  out="$(mktemp -d /tmp/orvofc-export-$platform.XXXXXX)"
  if npx expo export --platform "$platform" --source-maps --output-dir "$out" > "test-results/export-$platform.log" 2>&1; then
    ls "$out"/_expo/static/js/"$platform"/*.hbc > /dev/null 2>&1 || { echo "no Hermes bundle for $platform"; status=1; }
    # A crash report's Hermes frames read back as files and lines through the kept source map.
    if [ "$platform" = android ]; then
      step "android stack read through its source map"; npx tsx scripts/symbolicate-check.ts "$out" || status=1
    fi
    # The web views' navigation rules ship in the phone's bundle: the frames' rule and the body script.
    for marker in 'about:srcdoc' 'var OUTSIDE = '; do
      grep -aq -- "$marker" "$out"/_expo/static/js/"$platform"/*.hbc || { echo "the $platform bundle lacks the web views' rule ($marker)"; status=1; }
    done
  else
    cat "test-results/export-$platform.log"; status=1
  fi
  rm -rf "$out"
done
step "native projects"; bash scripts/native-check.sh || status=1
step "browser tests"; npx playwright test || status=1
step "benchmark"; npx tsx scripts/bench.ts --runs 7 || status=1
step_times

node -e '
const fs = require("fs");
let passed = 0, failed = 0;
for (const file of ["test-results/jest.json", "test-results/jest-fuzz.json"]) {
  try { const j = JSON.parse(fs.readFileSync(file, "utf8")); passed += j.numPassedTests; failed += j.numFailedTests + j.numRuntimeErrorTestSuites; } catch { failed += 1; }
}
try { const p = JSON.parse(fs.readFileSync("test-results/e2e.json", "utf8")); passed += p.stats.expected; failed += p.stats.unexpected + p.stats.flaky; } catch { failed += 1; }
if (process.argv[1] !== "0" && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
' "$status"
exit $status
