<?php
// The bench's content, fixed so that every seeding gives the same site; only the dates move with
// the clock. Titles and category names carry character references and "&amp;" as the site's do.

const BENCH_CATEGORIES = [
    'grants' => 'منح دراسية',
    'contests' => 'مباريات الولوج',
    'trainings' => 'تكوينات',
    'jobs' => 'توظيف',
    'master' => 'الماستر',
    'doctorate' => 'الدكتوراه',
    'bac' => 'الباكالوريا',
    'schools' => 'المدارس العليا',
    'abroad' => 'الدراسة بالخارج',
    'guidance' => 'التوجيه',
    'universities' => 'أخبار الجامعات',
    'awards' => 'مسابقات وجوائز',
    'internships' => 'تداريب & تأهيل',
    'erasmus' => 'برنامج &#8220;إيراسموس&#8221;',
    'archive' => 'أرشيف',
];

// Titles of the posts of type post, by primary category; the list lengths give the counts.
const BENCH_TITLES = [
    'grants' => [
        'منحة &#8220;التميز&#8221; للطلبة الجدد: الشروط &amp; طريقة الترشيح',
        'منحة الحكومة لطلبة الماستر في الهندسة',
        'منحة دراسية كاملة في اليابان لخريجي الباكالوريا',
        'منحة الاستحقاق الجامعي: الأسماء المقبولة &amp; مواعيد الصرف',
        'منحة &#8220;شباب المستقبل&#8221; للدراسة في كندا',
        'منحة جزئية لطلبة الطب والصيدلة',
        'منحة البحث العلمي لطلبة السنة الأخيرة',
        'منحة التبادل الطلابي لفصل دراسي في إسبانيا',
        'تمديد آجال التسجيل في منحة التعليم العالي',
    ],
    'contests' => [
        'مباراة ولوج المدرسة الوطنية للعلوم التطبيقية',
        'مباراة ولوج كليات الطب &amp; الصيدلة: عتبات الانتقاء',
        'نتائج مباراة ولوج المدارس العليا للتجارة والتسيير',
        'مباراة ولوج المعهد العالي للإعلام والاتصال',
        'مباراة &#8220;الأقسام التحضيرية&#8221;: لوائح المدعوين للاختبار الكتابي',
        'مباراة ولوج مدارس المهندسين: نماذج الاختبارات السابقة',
        'مباراة ولوج المراكز الجهوية لمهن التربية والتكوين',
    ],
    'trainings' => [
        // A Latin title, as a site's first post has; it shows whether such titles keep their order.
        'Hello world!',
        'تكوين &#8220;المهارات الرقمية&#8221; عن بعد مع شهادة معتمدة',
        'دورة تكوينية في الكتابة الأكاديمية &amp; البحث العلمي',
        'تكوين في ريادة الأعمال لطلبة الجامعات',
        'برنامج تكوين المدرسين الجدد: التسجيل مفتوح',
        'تكوين قصير في تحليل البيانات لطلبة الاقتصاد',
    ],
    'jobs' => [
        'مباراة توظيف 200 متصرف بوزارة التعليم',
        'إعلان عن توظيف أساتذة باحثين في الجامعات',
        'توظيف تقنيين متخصصين: الشروط &amp; الوثائق',
        'مباراة توظيف ممرضين وتقنيي الصحة',
        'توظيف بالعقدة لفائدة حاملي الإجازة',
    ],
    'master' => [
        'التسجيل في الماستر المتخصص في الذكاء الاصطناعي',
        'لائحة مسالك الماستر المفتوحة هذا الموسم',
        'ماستر &#8220;القانون والاقتصاد&#8221;: الانتقاء الأولي',
        'مواعيد مقابلات الماستر في كليات العلوم',
    ],
    'doctorate' => [
        'مباراة ولوج سلك الدكتوراه في العلوم الإنسانية',
        'مواضيع أطروحات الدكتوراه المقترحة لهذا العام',
        'منحة الدكتوراه للبحث في الطاقات المتجددة',
    ],
    'bac' => [
        'نتائج الباكالوريا: نسب النجاح حسب الشعب',
        'جدول امتحانات الباكالوريا الوطنية &amp; الجهوية',
        'نصائح للاستعداد لامتحان الباكالوريا',
    ],
    'schools' => [
        'المدارس العليا للتكنولوجيا تفتح باب الترشيح',
        'دليل المدارس العليا بعد الباكالوريا',
    ],
    'abroad' => ['الدراسة في ألمانيا: خطوات التسجيل في الجامعات'],
    'guidance' => ['كيف تختار شعبتك الجامعية؟'],
    'universities' => ['افتتاح كلية جديدة متعددة التخصصات'],
    'awards' => ['مسابقة &#8220;أفضل مشروع طلابي&#8221; وجوائزها'],
    'internships' => ['تداريب صيفية مؤدى عنها في الشركات الكبرى'],
    'erasmus' => ['منح &#8220;إيراسموس&#8221; للتبادل الجامعي في أوروبا'],
];

// Published posts per category (all content types). Every count differs, so that ordering by
// count has one answer; "archive" and the default category stay empty.
const BENCH_CATEGORY_COUNTS = [
    'grants' => 16, 'contests' => 14, 'trainings' => 12, 'abroad' => 11, 'universities' => 10,
    'jobs' => 9, 'master' => 8, 'schools' => 7, 'bac' => 6, 'doctorate' => 5, 'guidance' => 4,
    'awards' => 3, 'internships' => 2, 'erasmus' => 1,
];

// Adds categories after the primary one (which stays first) to posts of type post until every
// category has its count; $others are the other types' posts, which count as they are.
function benchSpreadCategories(array $posts, array $others): array
{
    $counts = array_fill_keys(array_keys(BENCH_CATEGORIES), 0);
    foreach (array_merge($posts, $others) as $post) {
        foreach ($post['categories'] as $category) {
            $counts[$category]++;
        }
    }
    $total = count($posts);
    $rank = 0;
    foreach (BENCH_CATEGORY_COUNTS as $category => $target) {
        // A stride prime to the number of posts spreads each category over the dates.
        for ($m = 0; $m < $total && $counts[$category] < $target; $m++) {
            $i = ($rank * 5 + $m * 7) % $total;
            if (!in_array($category, $posts[$i]['categories'], true)) {
                $posts[$i]['categories'][] = $category;
                $counts[$category]++;
            }
        }
        if ($counts[$category] !== $target) {
            throw new RuntimeException("category $category has {$counts[$category]} posts, not $target");
        }
        $rank++;
    }
    return $posts;
}

// Minutes between a post's date and now, by its place from the newest (0): minutes and hours
// ago first, then days, months, and a year and more.
function benchMinutesAgo(int $n): int
{
    $early = [4, 38, 135, 320, 700, 1500, 2940, 4320, 6060, 8640, 11520, 15840, 20160, 25920, 31680, 38880];
    if ($n < count($early)) {
        return $early[$n];
    }
    return (30 + ($n - 16) * 12) * 1440 + $n * 37;
}

// Featured image size by place, or null: every fifth post has none; some images are too small
// for the "large" size, the smallest for "medium_large" too.
function benchImageSize(int $n): ?array
{
    if ($n % 5 === 4) {
        return null;
    }
    $sizes = [[1600, 900], [1600, 900], [1280, 800], [1200, 675], [900, 560], [420, 260]];
    return $sizes[$n % count($sizes)];
}

// Posts of type post, newest first. Primary categories are interleaved so that each spreads
// over the dates; the long guide sits on the first page.
function benchPosts(): array
{
    $entries = [];
    $order = array_keys(BENCH_CATEGORIES);
    foreach (BENCH_TITLES as $category => $titles) {
        foreach ($titles as $j => $title) {
            $entries[] = [
                'key' => ($j + 0.5) / count($titles),
                'rank' => array_search($category, $order, true),
                'title' => $title,
                'categories' => [$category],
                'kind' => 'plain',
            ];
        }
    }
    usort($entries, fn ($a, $b) => [$a['key'], $a['rank']] <=> [$b['key'], $b['rank']]);
    $entries[0]['kind'] = 'rich';
    array_splice($entries, 7, 0, [[
        'title' => 'الدليل الشامل للتوجيه بعد الباكالوريا: كل ما تحتاج معرفته',
        'categories' => ['guidance'],
        'kind' => 'long',
    ]]);
    // The oldest post, so that the slugs and places of the others stay as they were.
    $entries[] = [
        'title' => 'مراكز ومواعيد الاختبار الكتابي: كل المعلومات العملية',
        'categories' => ['contests'],
        'kind' => 'blocks',
    ];

    $posts = [];
    foreach ($entries as $n => $entry) {
        $slug = ['rich' => 'rich-content', 'long' => 'long-read', 'blocks' => 'blocks'][$entry['kind']] ?? sprintf('post-%02d', $n);
        $posts[] = [
            'type' => 'post',
            'slug' => $slug,
            'title' => $entry['title'],
            'categories' => $entry['categories'],
            'minutesAgo' => benchMinutesAgo($n),
            'image' => benchImageSize($n),
            'author' => $n % 3 === 1 ? 'author' : 'administrator',
            'kind' => $entry['kind'],
        ];
    }
    return benchSpreadCategories($posts, benchTypePosts());
}

// Posts of the two extra content types.
function benchTypePosts(): array
{
    $rows = [
        ['grant', 'منحة التميز للطلبة المتفوقين', ['grants'], 90, [1600, 900]],
        ['grant', 'منحة &#8220;آفاق&#8221; للدراسات العليا', ['grants', 'master'], 3000, [1200, 675]],
        ['grant', 'منحة السكن الجامعي &amp; النقل', ['grants'], 14000, null],
        ['grant', 'منحة التبادل مع الجامعات الآسيوية', ['grants', 'abroad'], 60000, [900, 560]],
        ['grant', 'منحة دعم الطلبة في وضعية إعاقة', ['grants'], 200000, [1600, 900]],
        ['contest', 'مباراة ولوج المدرسة الوطنية للإدارة', ['contests'], 240, [1600, 900]],
        ['contest', 'مباراة ولوج معاهد التمريض وتقنيات الصحة', ['contests', 'schools'], 9000, null],
        ['contest', 'مباراة &#8220;الأكاديمية العسكرية&#8221; للضباط', ['contests'], 45000, [420, 260]],
        ['contest', 'مباراة ولوج المعهد الوطني للإحصاء &amp; الاقتصاد التطبيقي', ['contests', 'schools'], 120000, [1280, 800]],
    ];
    $posts = [];
    $counts = [];
    foreach ($rows as [$type, $title, $categories, $minutesAgo, $image]) {
        $counts[$type] = ($counts[$type] ?? 0) + 1;
        $posts[] = [
            'type' => $type,
            'slug' => sprintf('%s-%02d', $type, $counts[$type]),
            'title' => $title,
            'categories' => $categories,
            'minutesAgo' => $minutesAgo,
            'image' => $image,
            'author' => $counts[$type] % 2 === 0 ? 'author' : 'administrator',
            'kind' => 'plain',
        ];
    }
    return $posts;
}

const BENCH_SENTENCES = [
    'أعلنت الجهات المختصة عن فتح باب الترشيح أمام الطلبة الراغبين في الاستفادة من هذا البرنامج خلال الموسم الجامعي الحالي.',
    'ويستهدف الإعلان حاملي شهادة الباكالوريا والطلبة المسجلين في مختلف المؤسسات الجامعية العمومية والخاصة.',
    'ويتعين على المترشحين ملء الاستمارة الإلكترونية بعناية وإرفاق الوثائق المطلوبة قبل انتهاء الأجل المحدد.',
    'وستتم دراسة الملفات من طرف لجنة مختصة تعتمد معايير الاستحقاق والنتائج الدراسية والوضعية الاجتماعية.',
    'وينصح الطلبة بمراجعة الشروط كاملة قبل الترشيح، لأن الملفات الناقصة لا تقبل في أي مرحلة من مراحل الانتقاء.',
    'كما سيتم الإعلان عن لوائح المقبولين عبر البوابة الرسمية، مع إشعار المعنيين عبر البريد الإلكتروني.',
    'ويشمل البرنامج مواكبة بيداغوجية وتأطيراً من أساتذة ذوي خبرة طيلة مدة الدراسة أو التكوين.',
    'ويمكن للمترشحين طرح أسئلتهم على مصلحة الشؤون الطلابية في المؤسسة التي يتابعون بها دراستهم.',
    'وتبقى المقاعد محدودة، لذلك يستحسن الترشيح في الأيام الأولى وعدم انتظار آخر يوم من الآجال.',
    'ويأتي هذا الإعلان في إطار جهود تشجيع التميز وتكافؤ الفرص بين الطلبة في مختلف الجهات.',
    'وتجدر الإشارة إلى أن الاختبارات تشمل مواد أساسية ومقابلة شفوية لتقييم الحافز والقدرة على التواصل.',
    'ويحصل المستفيدون في نهاية البرنامج على شهادة تثبت مشاركتهم وتفتح أمامهم آفاقاً مهنية جديدة.',
];

const BENCH_SECTIONS = [
    'تفاصيل الإعلان', 'الفئات المستهدفة', 'شروط الترشيح', 'الوثائق المطلوبة', 'مراحل الانتقاء',
    'المواعيد المهمة', 'نصائح للمترشحين', 'الأسئلة الشائعة', 'بعد القبول', 'التخصصات المتاحة',
    'التكاليف والمنح', 'السكن والنقل', 'الحياة الجامعية', 'خلاصة',
];

// A paragraph of $count sentences starting at $from in the pool.
function benchParagraph(int $from, int $count): string
{
    $sentences = [];
    for ($i = 0; $i < $count; $i++) {
        $sentences[] = BENCH_SENTENCES[($from + $i) % count(BENCH_SENTENCES)];
    }
    return '<p>' . implode(' ', $sentences) . '</p>';
}

// The body of post $n: headings, lists and links always; a table, inline colours and a dark box
// on some; the rich post has all of them and an inline script that writes into the page.
function benchBody(array $post, int $n, string $link, string $linkTitle): string
{
    $rich = $post['kind'] === 'rich';
    if ($post['kind'] === 'long') {
        return benchLongBody();
    }
    if ($post['kind'] === 'blocks') {
        return benchBlocksBody(home_url());
    }
    $html = [benchParagraph($n, 3), '<h2>' . BENCH_SECTIONS[0] . '</h2>', benchParagraph($n + 3, 2)];
    $html[] = '<h3>' . BENCH_SECTIONS[2] . '</h3>';
    $html[] = '<ul><li>أن يكون المترشح حاصلاً على شهادة الباكالوريا أو ما يعادلها</li>'
        . '<li>ألا يتجاوز سنه ثلاثين سنة عند تاريخ الترشيح</li>'
        . '<li>التوفر على معدل لا يقل عن 12 من 20</li></ul>';
    $html[] = '<h3>' . BENCH_SECTIONS[3] . '</h3>';
    $html[] = '<ol><li>نسخة من بطاقة التعريف الوطنية</li><li>نسخة من شهادة الباكالوريا وكشف النقط</li>'
        . '<li>رسالة تحفيزية</li></ol>';
    if ($rich || $n % 3 === 0) {
        $html[] = '<h3>' . BENCH_SECTIONS[5] . '</h3>';
        $html[] = '<table><thead><tr><th>المرحلة</th><th>التاريخ</th></tr></thead><tbody>'
            . '<tr><td>بداية الترشيح</td><td>1 مارس</td></tr>'
            . '<tr><td>آخر أجل</td><td>30 أبريل</td></tr>'
            . '<tr><td>إعلان النتائج</td><td>15 يونيو</td></tr></tbody></table>';
    }
    if ($rich || $n % 4 === 1) {
        $html[] = '<p><span style="color:#333333">ملاحظة: تنشر اللوائح النهائية على البوابة الرسمية فقط، '
            . 'ولا يعتد بأي لائحة تنشر في مكان آخر.</span></p>';
        $html[] = '<div style="background-color:#1f2937;color:#ffffff;padding:16px;border-radius:8px">'
            . '<strong>تنبيه:</strong> التسجيل مجاني، ولا تطلب أي جهة رسمية مقابلاً مالياً لدراسة الملفات.</div>';
    }
    if ($rich) {
        $html[] = '<p id="inline-script-mark">لم يعمل السكربت</p>';
        $html[] = '<script>document.getElementById("inline-script-mark").textContent = "عمل السكربت المضمن";</script>';
    }
    $html[] = '<p>اقرأ أيضاً: <a href="' . esc_url($link) . '">' . $linkTitle . '</a>، '
        . 'وللتسجيل زر <a href="https://example.com/apply">البوابة الرسمية للترشيح</a>.</p>';
    return implode("\n\n", $html);
}

// Thousands of words in sections, for the reading time and long scrolling.
function benchLongBody(): string
{
    $html = [benchParagraph(0, 4)];
    foreach (BENCH_SECTIONS as $s => $section) {
        $html[] = '<h2>' . $section . '</h2>';
        for ($p = 0; $p < 4; $p++) {
            $html[] = benchParagraph($s * 4 + $p, 6);
        }
        if ($s % 4 === 2) {
            $html[] = '<ul><li>حدد أهدافك المهنية قبل اختيار الشعبة</li><li>قارن بين المؤسسات ومساراتها</li>'
                . '<li>استشر أساتذتك وخريجي المؤسسة</li></ul>';
        }
    }
    return implode("\n\n", $html);
}
