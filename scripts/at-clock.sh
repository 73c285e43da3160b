#!/usr/bin/env bash
# Runs a command with the machine's clock moved to another moment, for every process it starts
# (the stand-in, Jest's workers, Chromium): scripts/at-clock.sh 2027-12-31T20:45:00Z npm test
# One offset from the real clock, so the processes agree with each other and their clocks run on.
set -euo pipefail
if [ $# -lt 2 ]; then
  echo "usage: $0 <moment, e.g. 2027-12-31T20:45:00Z> <command> [arguments...]" >&2
  exit 2
fi
moment=$1
shift
if ! command -v faketime >/dev/null 2>&1; then
  echo "faketime is not installed (Debian: apt-get install faketime)" >&2
  exit 2
fi
offset=$(($(date -d "$moment" +%s) - $(date +%s)))
sign=+
if [ "$offset" -lt 0 ]; then sign=; fi
# Timers and animations keep the real steady clock; only the calendar moves. The browser tests
# read VELMORIN_MOVED_CLOCK to move their pages' clock the same way (see e2e/fixtures.ts).
export VELMORIN_MOVED_CLOCK=$moment
exec faketime --exclude-monotonic -f "${sign}${offset}s" "$@"
