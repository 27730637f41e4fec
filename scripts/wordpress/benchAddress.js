// The bench's address as scripts/wordpress/common.sh gives it: loopback, on WP_BENCH_PORT or 8881.
function benchBaseUrl(env) {
  return `http://127.0.0.1:${env.WP_BENCH_PORT || '8881'}`;
}

module.exports = { benchBaseUrl };
