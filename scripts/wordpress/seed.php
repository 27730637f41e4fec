<?php
// Seeds an empty bench database through WordPress itself (install, users, categories, posts,
// images with their real size variants) and writes bench.json with the application passwords.
// Usage: php seed.php SITE_DIR BENCH_JSON (start.sh runs it once).

[, $siteDir, $benchJson] = $argv;

// The bench sends no mail; WordPress only takes this one if it is defined before it loads.
function wp_mail()
{
    return true;
}

define('WP_INSTALLING', true);
require $siteDir . '/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';
require_once ABSPATH . 'wp-admin/includes/image.php';
require_once __DIR__ . '/seed-content.php';
require_once __DIR__ . '/seed-image.php';
require_once __DIR__ . '/seed-blocks.php';

const BENCH_USERS = [
    'administrator' => ['login' => 'admin', 'displayName' => 'مدير الموقع'],
    'author' => ['login' => 'author1', 'displayName' => 'أحمد الكاتب'],
    'contributor' => ['login' => 'contrib1', 'displayName' => 'سلمى المساهمة'],
    'subscriber' => ['login' => 'subscriber1', 'displayName' => 'يوسف المشترك'],
];

function fail(string $message): void
{
    fwrite(STDERR, "seed: $message\n");
    exit(1);
}

function check($result, string $what)
{
    if (is_wp_error($result) || !$result) {
        fail($what . ': ' . (is_wp_error($result) ? $result->get_error_message() : 'failed'));
    }
    return $result;
}

function installSite(): void
{
    // Nothing may leave loopback; install would probe the server for pretty permalinks.
    add_filter('pre_http_request', fn () => new WP_Error('bench_offline', 'no requests while seeding'));
    check(wp_install('بوابة الطالب', 'admin', 'admin@example.com', true, '', wp_generate_password(32)), 'install');
    wp_installing(false);
    foreach (get_posts(['post_type' => 'any', 'post_status' => 'any', 'numberposts' => -1]) as $post) {
        wp_delete_post($post->ID, true);
    }
    update_option('blogdescription', 'منح، مباريات وتكوينات للطلبة');
    update_option('timezone_string', 'UTC');
    update_option('default_comment_status', 'closed');
    update_option('default_ping_status', 'closed');
    switch_theme('bench');
    global $wp_rewrite;
    $wp_rewrite->set_permalink_structure('/%postname%/');
    wp_update_term((int) get_option('default_category'), 'category', ['name' => 'غير مصنف']);
}

// Creates the users and their application passwords; returns bench.json's "users" and the ids.
function createUsers(): array
{
    $users = [];
    $ids = [];
    foreach (BENCH_USERS as $role => $user) {
        $fields = [
            'display_name' => $user['displayName'],
            'nickname' => $user['displayName'],
            'first_name' => $user['displayName'],
            'role' => $role,
        ];
        $existing = get_user_by('login', $user['login']);
        if ($existing) {
            $id = check(wp_update_user(['ID' => $existing->ID] + $fields), "user {$user['login']}");
        } else {
            $id = check(wp_insert_user($fields + [
                'user_login' => $user['login'],
                'user_email' => $user['login'] . '@example.com',
                'user_pass' => wp_generate_password(32),
            ]), "user {$user['login']}");
        }
        [$password] = check(WP_Application_Passwords::create_new_application_password($id, ['name' => 'bench']),
            "application password of {$user['login']}");
        $users[$role] = [
            'login' => $user['login'],
            'password' => WP_Application_Passwords::chunk_password($password),
            'displayName' => $user['displayName'],
        ];
        $ids[$role] = $id;
    }
    return [$users, $ids];
}

function createCategories(): array
{
    $ids = [];
    foreach (BENCH_CATEGORIES as $slug => $name) {
        $term = check(wp_insert_term($name, 'category', ['slug' => $slug]), "category $slug");
        $ids[$slug] = $term['term_id'];
    }
    return $ids;
}

function attachImage(int $postId, int $number, array $size, string $title): void
{
    $upload = wp_upload_dir();
    $file = $upload['path'] . sprintf('/bench-%02d.jpg', $number);
    benchDrawImage($file, $number, ...$size);
    $attachment = check(wp_insert_attachment([
        'post_mime_type' => 'image/jpeg',
        'post_title' => $title,
        'post_status' => 'inherit',
        'guid' => $upload['url'] . '/' . basename($file),
    ], $file, $postId), "image $number");
    wp_update_attachment_metadata($attachment, wp_generate_attachment_metadata($attachment, $file));
    update_post_meta($attachment, '_wp_attachment_image_alt', wp_strip_all_tags($title));
    set_post_thumbnail($postId, $attachment);
}

function insertPost(array $fields): int
{
    return check(wp_insert_post($fields + ['post_status' => 'publish'], true), "post {$fields['post_name']}");
}

// Inserts oldest first, so that ids grow with dates and each body can link to an older post.
function createPosts(array $posts, array $categoryIds, array $userIds, int &$imageNumber): void
{
    $link = home_url('/category/guidance/');
    $linkTitle = 'مقالات التوجيه';
    $now = time();
    foreach (array_reverse($posts, true) as $n => $post) {
        $date = gmdate('Y-m-d H:i:s', $now - $post['minutesAgo'] * 60);
        $id = insertPost([
            'post_type' => $post['type'],
            'post_name' => $post['slug'],
            'post_title' => $post['title'],
            'post_content' => benchBody($post, $n, $link, $linkTitle),
            'post_excerpt' => $post['kind'] === 'rich' ? 'كل ما يخص منحة &#8220;التميز&#8221; &amp; شروط الترشيح لها.' : '',
            'post_author' => $userIds[$post['author']],
            'post_date' => $date,
            'post_date_gmt' => $date,
            'post_category' => array_map(fn ($slug) => $categoryIds[$slug], $post['categories']),
        ]);
        if ($post['image'] !== null) {
            attachImage($id, ++$imageNumber, $post['image'], $post['title']);
        }
        $link = get_permalink($id);
        $linkTitle = $post['title'];
    }
}

// The blocks post is the oldest, written before any image existed; its images are the first ones.
function fillBlocksImages(): void
{
    $post = get_page_by_path('blocks', OBJECT, 'post');
    $images = get_posts(['post_type' => 'attachment', 'numberposts' => 4, 'orderby' => 'ID', 'order' => 'ASC']);
    $content = $post->post_content;
    foreach ($images as $i => $image) {
        $content = str_replace('{{image-' . ($i + 1) . '}}', home_url(wp_make_link_relative(wp_get_attachment_url($image->ID))), $content);
    }
    check(wp_update_post(['ID' => $post->ID, 'post_content' => $content], true), 'blocks post images');
}

function createOthers(array $userIds): void
{
    insertPost([
        'post_type' => 'page',
        'post_name' => 'about',
        'post_title' => 'من نحن',
        'post_content' => '<p>بوابة الطالب موقع يجمع إعلانات المنح والمباريات والتكوينات في مكان واحد.</p>',
        'post_author' => $userIds['administrator'],
    ]);
    // Not public: a contributor's post waiting for review and an administrator's draft.
    insertPost([
        'post_name' => 'pending-review',
        'post_title' => 'مقال في انتظار المراجعة',
        'post_content' => '<p>مقال كتبه مساهم ولم ينشر بعد.</p>',
        'post_author' => $userIds['contributor'],
        'post_status' => 'pending',
    ]);
    insertPost([
        'post_name' => 'draft',
        'post_title' => 'مسودة إعلان',
        'post_content' => '<p>مسودة لم تنشر.</p>',
        'post_author' => $userIds['administrator'],
        'post_status' => 'draft',
    ]);
}

installSite();
[$users, $userIds] = createUsers();
// The administrator may post unfiltered HTML: the inline styles and script stay in the bodies.
wp_set_current_user($userIds['administrator']);
$categoryIds = createCategories();
$imageNumber = 0;
createPosts(benchPosts(), $categoryIds, $userIds, $imageNumber);
createPosts(benchTypePosts(), $categoryIds, $userIds, $imageNumber);
fillBlocksImages();
createOthers($userIds);
flush_rewrite_rules(false);

// Written last: its presence tells start.sh that the seeding is complete.
$json = json_encode(['baseUrl' => WP_HOME, 'users' => $users], JSON_PRETTY_PRINT | JSON_UNESCAPED_UNICODE | JSON_UNESCAPED_SLASHES);
$temporary = $benchJson . '.tmp';
umask(077);
file_put_contents($temporary, $json . "\n");
rename($temporary, $benchJson);
echo "seeded\n";
