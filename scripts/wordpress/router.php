<?php
// Router for PHP's built-in server: files that exist are served as they are, every other
// path is a WordPress permalink (the job Apache's rewrite rules do on a real site).
$root = $_SERVER['DOCUMENT_ROOT'];
$path = rawurldecode(parse_url($_SERVER['REQUEST_URI'], PHP_URL_PATH) ?: '/');

if ($path !== '/' && file_exists($root . $path)) {
    if (is_dir($root . $path) && substr($path, -1) !== '/') {
        // Without the slash the admin's relative links would point one folder too high.
        header('Location: ' . $path . '/', true, 301);
        return true;
    }
    return false;
}

// WordPress reads the script name to tell the permalink apart from the front controller.
$_SERVER['SCRIPT_NAME'] = '/index.php';
$_SERVER['PHP_SELF'] = '/index.php';
$_SERVER['SCRIPT_FILENAME'] = $root . '/index.php';
unset($_SERVER['PATH_INFO']);
chdir($root);
require $root . '/index.php';
