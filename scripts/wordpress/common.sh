# Paths and helpers shared by start.sh and stop.sh; sourced, not run.
# The repo root comes from this file's place, so a clone anywhere gets its own bench.
here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
repo="$(cd "$here/../.." && pwd)"
work="$repo/.work/wordpress"
site="$work/site"
bench_json="$work/bench.json"
# The port is a setting so that a second bench (another language, another clone) can run beside
# the first; the web build and the browser tests follow the same variable.
bench_port="${WP_BENCH_PORT:-8881}"
base_url="http://127.0.0.1:$bench_port"
# The site's language, as the real site's: WordPress's own messages come in it.
site_language=ar
php_pid="$work/php.pid"
db_pid="$work/mariadb.pid"
db_socket="$work/mariadb.sock"
# A Unix socket path may hold about 107 bytes; a deep clone falls back to /tmp.
if [ ${#db_socket} -gt 100 ]; then
  db_socket="/tmp/wp-bench-$(printf '%s' "$work" | md5sum | cut -c1-12).sock"
fi

# One start or stop at a time: test runners may call them from several processes, and a start
# that ran while a stop waited for MariaDB would leave a server nobody tracks. The lock lives
# on descriptor 9, which the servers must not inherit (9>&- where they start), or they would
# hold it for as long as they run. A stop called by a start already holds it through fd 9.
take_lock() {
  if [ "${WP_BENCH_LOCKED:-}" = 1 ]; then
    return
  fi
  mkdir -p "$repo/.work"
  exec 9>"$repo/.work/wordpress-start.lock"
  flock 9
  export WP_BENCH_LOCKED=1
}

# Prints the live pid recorded in a pid file, or fails.
live_pid() {
  local pid
  pid="$(cat "$1" 2>/dev/null)" || return 1
  [ -n "$pid" ] && kill -0 "$pid" 2>/dev/null && echo "$pid"
}

# Ends the process recorded in a pid file (with its process group when it leads one) and
# waits up to 30 s for it to go.
stop_pid_file() {
  local pid
  if pid="$(live_pid "$1")"; then
    kill -TERM -- "-$pid" 2>/dev/null || kill -TERM "$pid"
    for _ in $(seq 60); do
      kill -0 "$pid" 2>/dev/null || break
      sleep 0.5
    done
    if kill -0 "$pid" 2>/dev/null; then
      echo "wordpress bench: process $pid did not stop" >&2
      return 1
    fi
  fi
  rm -f "$1"
}
