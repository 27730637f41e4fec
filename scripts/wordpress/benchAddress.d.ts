/**
 * Types the bench's loopback address, whose port falls back to 8881 when WP_BENCH_PORT is unset or
 * empty.
 */
export function benchBaseUrl(env: Record<string, string | undefined>): string;
