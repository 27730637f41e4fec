<?php
/**
 * Plugin Name: Bench theme preview
 * Description: A request carrying the cookie "bench_theme" with the name of an installed theme is
 * rendered in that theme; every other request sees the site's active theme. The benchmarks load
 * the site's pages in the themed look this way without changing what the tests see.
 */

function bench_theme_preview(): ?string
{
    $name = $_COOKIE['bench_theme'] ?? '';
    if (!is_string($name) || !preg_match('/^[a-z0-9-]{1,64}$/', $name)) {
        return null;
    }
    return is_dir(WP_CONTENT_DIR . '/themes/' . $name) ? $name : null;
}

$bench_theme = bench_theme_preview();
if ($bench_theme !== null) {
    add_filter('pre_option_stylesheet', fn () => $bench_theme);
    add_filter('pre_option_template', fn () => $bench_theme);
}
