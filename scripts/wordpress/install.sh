#!/usr/bin/env bash
# Installs the Debian packages the WordPress bench needs (its Arabic language files from
# wordpress-l10n, curl for its health checks);
# does nothing when they are all there.
set -euo pipefail

packages=(wordpress wordpress-l10n wordpress-theme-twentytwentythree php8.2-cli php8.2-mysql php8.2-gd php8.2-mbstring php8.2-xml mariadb-server curl)

missing=()
for package in "${packages[@]}"; do
  if ! dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed'; then
    missing+=("$package")
  fi
done
[ ${#missing[@]} -eq 0 ] && exit 0

echo "Installing: ${missing[*]}"
export DEBIAN_FRONTEND=noninteractive
apt_options=(-o DPkg::Lock::Timeout=600 -y -q)

# Keep the packages' own services (system MariaDB, Apache) from starting: the bench runs
# a private MariaDB on a socket of its own and PHP's built-in server.
policy=/usr/sbin/policy-rc.d
own_policy=false
if [ ! -e "$policy" ]; then
  printf '#!/bin/sh\nexit 101\n' >"$policy"
  chmod +x "$policy"
  own_policy=true
fi
trap '$own_policy && rm -f "$policy"' EXIT

# The lock timeout covers dpkg; the package lists' lock of a concurrent update may still refuse.
for attempt in $(seq 10); do
  apt-get "${apt_options[@]}" update && break
  [ "$attempt" = 10 ] && exit 1
  sleep 30
done
apt-get "${apt_options[@]}" install --no-install-recommends "${missing[@]}"
