#!/usr/bin/env bash
# Runs every test: unit tests (Vitest), then the server and browser tests (node:test).
set -euo pipefail
cd "$(dirname "$0")/.."

source scripts/find-chromium.sh

echo "== unit tests"
# Far from UTC, so that a time shown in UTC instead of the phone's own time fails a test.
TZ=Pacific/Auckland npx ng test --watch=false

echo "== building the earlier build's page (the application's build copies it among the pictures)"
npx ng build earlier >/dev/null

echo "== building the application for the browser tests"
# Merged script chunks: the page then names every script it starts with, none found late.
NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build --configuration production >/dev/null

echo "== type check of the server, browser tests and benchmark"
npx tsc -p tsconfig.node.json

echo "== server and browser tests"
# Node 20's test runner does not expand globs itself.
node --import tsx --test --test-concurrency=4 $(find server e2e -name '*.test.ts' | sort)
