<?php
/**
 * Plugin Name: Bench content types
 * Description: Two public content types besides posts, each with its own REST base, thumbnails
 * and the shared categories, as the news site has for its announcements.
 */

add_action('init', function () {
    $types = [
        'grant' => ['rest_base' => 'grants', 'name' => 'المنح', 'singular' => 'منحة'],
        'contest' => ['rest_base' => 'contests', 'name' => 'المباريات', 'singular' => 'مباراة'],
    ];
    foreach ($types as $slug => $type) {
        register_post_type($slug, [
            'labels' => ['name' => $type['name'], 'singular_name' => $type['singular']],
            'public' => true,
            'has_archive' => true,
            'show_in_rest' => true,
            'rest_base' => $type['rest_base'],
            // Without "author" the REST answer carries no author link to embed.
            'supports' => ['title', 'editor', 'excerpt', 'author', 'thumbnail'],
        ]);
        register_taxonomy_for_object_type('category', $slug);
    }
});
