#!/usr/bin/env bash
# Stops the WordPress bench: the PHP server and the private MariaDB (see start.sh).
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/paths.sh"

# Waits up to 30 s for a process to end.
await_exit() {
  for _ in $(seq 60); do
    kill -0 "$1" 2>/dev/null || return 0
    sleep 0.5
  done
  echo "process $1 did not stop" >&2
  return 1
}

if pid="$(live_pid "$php_pid")"; then
  # The server runs in a process group of its own, workers included.
  kill -TERM -- "-$pid" 2>/dev/null || kill -TERM "$pid"
  await_exit "$pid"
fi
rm -f "$php_pid"

if pid="$(live_pid "$db_pid")"; then
  kill -TERM "$pid"
  await_exit "$pid"
fi
rm -f "$db_pid"
