#!/usr/bin/env bash
# WordPress test bench: a private WordPress in Arabic with seeded Arabic content on
# http://127.0.0.1:8881 (WP_BENCH_PORT=… for another port), for the contract tests, the browser
# tests and the demo. Loopback only; run as root.
#
#   bash scripts/wordpress/start.sh          start it (installs Debian's packages, seeds once);
#                                            does nothing when it already runs and answers
#   bash scripts/wordpress/start.sh --fresh  wipe everything and seed anew
#   bash scripts/wordpress/stop.sh           stop it; the next start reuses the data
#
# The base URL is the only thing printed on stdout; progress goes to stderr.
# All state lives in .work/wordpress/ of this clone: MariaDB's data and socket (no TCP),
# the site (a copy of /usr/share/wordpress with its own wp-config.php and wp-content),
# logs (php.log, mariadb.log, seed.log), pid files, and bench.json (mode 600):
#   { "baseUrl": "http://127.0.0.1:8881",   (the port as WP_BENCH_PORT says)
#     "users": { "administrator" | "author" | "contributor" | "subscriber":
#                { "login": "admin", "password": "<application password>", "displayName": "…" } } }
# Application passwords cannot be read back from WordPress, so bench.json is written once, by
# the seeding; a data dir without it is seeded again.
# Users: admin (administrator), author1, contrib1, subscriber1, with Arabic display names.
# Content (seed-content.php; same every time, dates relative to now, newest minutes ago, oldest
# a year ago): 47 posts (4 pages of 12), 5 "grant" (REST base grants, المنح) and 4 "contest"
# (contests, المباريات) from mu-plugins/bench-types.php, one page; 14 categories with distinct
# counts, 2 empty. Slugs: rich-content (table, inline colours, a dark box, an inline script
# that writes into #inline-script-mark), long-read (about 5,000 words), blocks (the oldest: every
# core block the site publishes, in block-editor markup); every fifth post
# (post-04, post-09, …), grant-03 and contest-02 have no featured image; post-02 has the Latin
# title "Hello world!".
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/common.sh"

fresh=false
for arg in "$@"; do
  case "$arg" in
    --fresh) fresh=true ;;
    *) echo "usage: $0 [--fresh]" >&2; exit 2 ;;
  esac
done

say() { echo "wordpress bench: $*" >&2; }

# HTTP status of a GET, or 000 when nothing answers.
http_status() {
  curl -s -o /dev/null -w '%{http_code}' --max-time 10 "$1" || true
}

db() {
  mariadb --no-defaults --socket="$db_socket" --user="$(id -un)" "$@"
}

db_ready() {
  mariadb-admin --no-defaults --socket="$db_socket" --user="$(id -un)" --silent ping >/dev/null 2>&1
}

await_db() {
  for _ in $(seq 120); do
    db_ready && return
    sleep 0.5
  done
  return 1
}

start_db() {
  if live_pid "$db_pid" >/dev/null; then
    await_db && return
    stop_pid_file "$db_pid"
  fi
  if [ ! -d "$work/db/mysql" ]; then
    say "creating the MariaDB data directory"
    rm -rf "$work/db"
    mkdir -p "$work/db"
    mariadb-install-db --no-defaults --datadir="$work/db" --user="$(id -un)" \
      --auth-root-authentication-method=socket --skip-test-db >"$work/mariadb-install.log" 2>&1
  fi
  rm -f "$db_socket"
  setsid mariadbd --no-defaults --datadir="$work/db" --socket="$db_socket" \
    --pid-file="$db_pid" --log-error="$work/mariadb.log" --skip-networking \
    --user="$(id -un)" --innodb-buffer-pool-size=64M </dev/null >/dev/null 2>&1 9>&- &
  if ! await_db; then
    say "MariaDB did not come up; see $work/mariadb.log"
    exit 1
  fi
}

# The site is a real copy: WordPress finds wp-config.php beside its own files, and Debian's
# copy of that file reads /etc/wordpress. Symlinks are followed so the copy stands alone.
prepare_site() {
  if ! cmp -s /usr/share/wordpress/wp-includes/version.php "$site/wp-includes/version.php"; then
    say "copying WordPress"
    rm -rf "$site.new"
    mkdir -p "$site.new"
    tar -C /usr/share/wordpress -ch --exclude=./wp-content --exclude=./wp-config.php \
      --exclude=./.htaccess . | tar -C "$site.new" -x
    if [ -d "$site/wp-content" ]; then
      mv "$site/wp-content" "$site.new/"
    fi
    rm -rf "$site"
    mv "$site.new" "$site"
  fi
  install_extras
  cat >"$site/wp-config.php" <<CONFIG
<?php
// Bench configuration, written by scripts/wordpress/start.sh.
define('DB_NAME', 'wordpress');
define('DB_USER', 'wordpress');
define('DB_PASSWORD', 'wordpress');
define('DB_HOST', 'localhost:$db_socket');
define('DB_CHARSET', 'utf8mb4');
define('DB_COLLATE', '');
\$table_prefix = 'wp_';

// Fixed salts: a throwaway site on loopback.
define('AUTH_KEY', 'bench-auth-key');
define('SECURE_AUTH_KEY', 'bench-secure-auth-key');
define('LOGGED_IN_KEY', 'bench-logged-in-key');
define('NONCE_KEY', 'bench-nonce-key');
define('AUTH_SALT', 'bench-auth-salt');
define('SECURE_AUTH_SALT', 'bench-secure-auth-salt');
define('LOGGED_IN_SALT', 'bench-logged-in-salt');
define('NONCE_SALT', 'bench-nonce-salt');

define('WP_HOME', '$base_url');
define('WP_SITEURL', '$base_url');
define('WP_CONTENT_DIR', __DIR__ . '/wp-content');
// Application passwords need HTTPS unless the environment is local.
define('WP_ENVIRONMENT_TYPE', 'local');
define('WP_DEBUG', false);
// Nothing leaves loopback: no cron pings, no update checks, no outside requests.
define('DISABLE_WP_CRON', true);
define('AUTOMATIC_UPDATER_DISABLED', true);
define('WP_AUTO_UPDATE_CORE', false);
define('WP_HTTP_BLOCK_EXTERNAL', true);

if (!defined('ABSPATH')) {
    define('ABSPATH', __DIR__ . '/');
}
require_once ABSPATH . 'wp-settings.php';
CONFIG
}

# The bench's plugins and themes, copied on every start so that a running bench gets them too:
# the plain "bench" theme the site runs with, and Debian's twentytwentythree, which the
# benchmarks show the site's pages in (mu-plugins/bench-theme.php).
install_extras() {
  mkdir -p "$site/wp-content/"{uploads,plugins,themes,mu-plugins}
  cp "$here/mu-plugins/"*.php "$site/wp-content/mu-plugins/"
  rm -rf "$site/wp-content/themes/bench"
  cp -r "$here/theme" "$site/wp-content/themes/bench"
  # The site's own messages in its language, from Debian's wordpress-l10n.
  mkdir -p "$site/wp-content/languages"
  cp /usr/share/wordpress/wp-content/languages/{,admin-,admin-network-}"$site_language".mo \
    "$site/wp-content/languages/"
  local tt3=/usr/share/wordpress/wp-content/themes/twentytwentythree
  if [ -d "$tt3" ] && ! diff -rq "$tt3" "$site/wp-content/themes/twentytwentythree" >/dev/null 2>&1; then
    rm -rf "$site/wp-content/themes/twentytwentythree"
    cp -rL "$tt3" "$site/wp-content/themes/twentytwentythree"
  fi
}

# The language is set on every start, so a bench seeded before it was a setting speaks it too.
set_language() {
  db wordpress -e "INSERT INTO wp_options (option_name, option_value, autoload)
    VALUES ('WPLANG', '$site_language', 'yes') ON DUPLICATE KEY UPDATE option_value = VALUES(option_value)"
}

# bench.json is written once, by the seeding; a bench started since on another port says so.
point_bench_json() {
  php -r '$j = json_decode(file_get_contents($argv[1]), true);
    if ($j["baseUrl"] !== $argv[2]) {
      $j["baseUrl"] = $argv[2];
      file_put_contents($argv[1], json_encode($j, JSON_PRETTY_PRINT | JSON_UNESCAPED_UNICODE | JSON_UNESCAPED_SLASHES));
    }' "$bench_json" "$base_url"
}

seed() {
  say "seeding"
  db <<'SQL'
DROP DATABASE IF EXISTS wordpress;
CREATE DATABASE wordpress CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci;
CREATE USER IF NOT EXISTS 'wordpress'@'localhost' IDENTIFIED BY 'wordpress';
GRANT ALL PRIVILEGES ON wordpress.* TO 'wordpress'@'localhost';
SQL
  rm -rf "$site/wp-content/uploads"
  mkdir -p "$site/wp-content/uploads"
  if ! php -d display_errors=stderr -d memory_limit=512M "$here/seed.php" "$site" "$bench_json" \
    >"$work/seed.log" 2>&1; then
    say "seeding failed; see $work/seed.log"
    exit 1
  fi
  echo "$seed_hash" >"$work/seed.hash"
}

start_php() {
  if [ "$(http_status "$base_url/")" != 000 ]; then
    say "port $bench_port is taken by a server this bench did not start (another clone's bench?)"
    exit 1
  fi
  say "starting PHP on $base_url"
  # Workers: the app sends several requests at once. setsid gives the server a process group
  # of its own, which stop.sh ends whole; the pid file is written by the process itself.
  PHP_CLI_SERVER_WORKERS=8 setsid bash -c 'echo $$ >"$1"; shift; exec "$@"' _ "$php_pid" \
    php -d display_errors=stderr -d memory_limit=256M -d upload_max_filesize=32M \
    -d post_max_size=40M -S "127.0.0.1:$bench_port" -t "$site" "$here/router.php" \
    </dev/null >>"$work/php.log" 2>&1 9>&- &
  for _ in $(seq 120); do
    sleep 0.5
    if [ -s "$php_pid" ] && ! live_pid "$php_pid" >/dev/null; then
      say "PHP stopped; see $work/php.log"
      exit 1
    fi
    if [ "$(http_status "$base_url/wp-json/wp/v2/types")" = 200 ]; then
      return
    fi
  done
  say "WordPress did not answer; see $work/php.log"
  exit 1
}

take_lock
bash "$here/install.sh" >&2

if $fresh; then
  bash "$here/stop.sh"
  rm -rf "$work"
fi
mkdir -p "$work"

# The content is seeded once; when the seeding scripts change, the next start seeds anew.
seed_hash="$(cat "$here"/seed*.php "$here"/mu-plugins/*.php | md5sum | cut -c1-32)"
if [ -s "$bench_json" ] && [ "$(cat "$work/seed.hash" 2>/dev/null)" != "$seed_hash" ]; then
  say "the seeding scripts changed; seeding anew"
  rm -f "$bench_json"
fi

if [ -s "$bench_json" ] && live_pid "$php_pid" >/dev/null && live_pid "$db_pid" >/dev/null &&
  [ "$(http_status "$base_url/wp-json/wp/v2/types")" = 200 ]; then
  install_extras
  set_language
  echo "$base_url"
  exit 0
fi

# Half running is not running: restart the server over whatever data is there.
stop_pid_file "$php_pid"
start_db
prepare_site
[ -s "$bench_json" ] || seed
set_language
point_bench_json
start_php
echo "$base_url"
