# Paths and names shared by start.sh and stop.sh; sourced, not run.
# The repo root comes from this file's place, so a clone anywhere gets its own bench.
here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
repo="$(cd "$here/../.." && pwd)"
work="$repo/.work/wordpress"
site="$work/site"
bench_json="$work/bench.json"
base_url="http://127.0.0.1:8881"
php_pid="$work/php.pid"
db_pid="$work/mariadb.pid"
db_socket="$work/mariadb.sock"
# A Unix socket path may hold about 107 bytes; a deep clone falls back to /tmp.
if [ ${#db_socket} -gt 100 ]; then
  db_socket="/tmp/wp-bench-$(printf '%s' "$work" | md5sum | cut -c1-12).sock"
fi

# Prints the live pid recorded in a pid file, or fails.
live_pid() {
  local pid
  pid="$(cat "$1" 2>/dev/null)" || return 1
  [ -n "$pid" ] && kill -0 "$pid" 2>/dev/null && echo "$pid"
}
