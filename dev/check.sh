#!/usr/bin/env bash
# Every check of the project: types, lint, the phone bundle, Jest (unit and
# integration against the local stand-in) and the Chromium journeys on the web
# export. Ends with one line "N passed, N failed" summing every layer.
set -uo pipefail
cd "$(dirname "$0")/.."

# Installed packages against the lock file by version, not by file time: a
# fresh checkout is newer than the node_modules it shares.
lock_matches() {
  local dir=${1:-.}
  node -e "
const want = require('./$dir/package-lock.json').packages;
const have = require('./$dir/node_modules/.package-lock.json').packages;
const ok = Object.keys(want)
  .filter((k) => k && !want[k].link && !((want[k].optional || want[k].peer) && !have[k]))
  .every((k) => have[k] && have[k].version === want[k].version);
process.exit(ok ? 0 : 1);" 2>/dev/null
}
if [ ! -d node_modules ] || ! lock_matches; then
  npm ci --no-audit --no-fund
fi

OUT=test-output
rm -rf "$OUT"
mkdir -p "$OUT"
passed=0
failed=0

step() {
  local name=$1
  shift
  echo "=== $name"
  if "$@"; then
    echo "--- $name: passed"
    passed=$((passed + 1))
  else
    echo "--- $name: FAILED"
    failed=$((failed + 1))
  fi
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings=0
# The native configuration, resolved offline with placeholder settings.
step native-config npx tsx dev/config/check.ts
step android-bundle env CI=1 npx expo export --platform android --output-dir dist-android
# The benchmarks' yardstick: a minimal app of the same SDK and navigation
# library, with dependencies of its own.
fixture_exports() {
  if [ ! -d dev/bench/fixture-app/node_modules ] || ! lock_matches dev/bench/fixture-app; then
    (cd dev/bench/fixture-app && npm ci --no-audit --no-fund > /dev/null) || return 1
  fi
  (cd dev/bench/fixture-app &&
    CI=1 npx expo export --platform android --output-dir ../../../dist-fixture-android > /dev/null &&
    CI=1 npx expo export --platform web --output-dir ../../../dist-fixture-web > /dev/null)
}
step fixture-app-bundles fixture_exports

# The web export for the stand-in's port, used by the benchmarks and the journeys.
# (Its settings stay inside the subshell, away from the Jest run.)
PORT=$(node dev/free-port.js)
if (eval "$(npx tsx dev/standin/env.ts "http://127.0.0.1:$PORT")" &&
  CI=1 npx expo export --platform web --clear --output-dir dist-web > "$OUT/web-export.log" 2>&1); then
  web_exported=1
else
  web_exported=0
fi

echo "=== jest"
TZ=Europe/Athens npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS} --json --outputFile="$OUT/jest.json" 2>&1 | tee "$OUT/jest.log" | grep -vE '^\s*$' | tail -n 40
if [ -f "$OUT/jest.json" ]; then
  read -r jp jf < <(node -e "const r=require('./$OUT/jest.json');console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))")
else
  jp=0
  jf=1
fi
echo "--- jest: $jp passed, $jf failed"
passed=$((passed + jp))
failed=$((failed + jf))

echo "=== benchmarks (figures only; they pass or fail nothing)"
for bench in dev/bench/*.bench.ts; do
  [ -e "$bench" ] || continue
  echo "--- $bench"
  npx tsx "$bench" 2>&1 | tee -a "$OUT/benchmarks.txt" || echo "(benchmark $bench did not finish)"
done

echo "=== journeys"
if [ "$web_exported" -eq 1 ]; then
  (eval "$(npx tsx dev/standin/env.ts "http://127.0.0.1:$PORT")" &&
    npx tsx dev/journeys/run.ts --web dist-web --port "$PORT" --out "$OUT/journeys")
  if [ -f "$OUT/journeys/results.json" ]; then
    read -r wp wf < <(node -e "const r=require('./$OUT/journeys/results.json');console.log(r.passed, r.failed)")
  else
    wp=0
    wf=1
  fi
else
  tail -n 30 "$OUT/web-export.log"
  echo "web export failed"
  wp=0
  wf=1
fi
echo "--- journeys: $wp passed, $wf failed"
passed=$((passed + wp))
failed=$((failed + wf))

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
