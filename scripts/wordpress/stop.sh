#!/usr/bin/env bash
# Stops the WordPress bench: the PHP server, then the private MariaDB (see start.sh).
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/common.sh"

take_lock
stop_pid_file "$php_pid"
stop_pid_file "$db_pid"
