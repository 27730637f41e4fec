<?php
// The body of the "blocks" post: the core blocks this kind of site publishes, in the markup the
// block editor saves. Images are written as {{image-N}} and filled in once the bench's images
// exist (seed.php), as absolute addresses like those the editor writes. The video frame is what
// the embed block holds once WordPress has resolved the address; the bench cannot reach the
// video site to resolve it itself.

function benchBlock(string $name, string $html, array $attributes = []): string
{
    $json = $attributes ? ' ' . json_encode($attributes, JSON_UNESCAPED_UNICODE | JSON_UNESCAPED_SLASHES) : '';
    return "<!-- wp:$name$json -->\n$html\n<!-- /wp:$name -->";
}

function benchParagraphBlock(string $text): string
{
    return benchBlock('paragraph', "<p>$text</p>");
}

function benchImageBlock(int $number, string $size, string $alt, string $caption = ''): string
{
    $figcaption = $caption === '' ? '' : "<figcaption class=\"wp-element-caption\">$caption</figcaption>";
    return benchBlock(
        'image',
        "<figure class=\"wp-block-image size-$size\"><img src=\"{{image-$number}}\" alt=\"$alt\"/>$figcaption</figure>",
        ['sizeSlug' => $size, 'linkDestination' => 'none'],
    );
}

// Exam centres: six columns of whole words, times and dates, wider than a phone's column.
function benchCentresTable(): string
{
    $rows = [
        ['الرباط', 'كلية العلوم', 'شارع ابن بطوطة', '12 يوليوز', '08:30', 'إحضار الاستدعاء'],
        ['الدار البيضاء', 'المدرسة الوطنية للتجارة', 'حي المعاريف', '12 يوليوز', '09:00', 'ملاحظات إضافية'],
        ['فاس', 'المدرسة العليا للتكنولوجيا', 'طريق إيموزار', '13 يوليوز', '08:30', 'بطاقة التعريف'],
        ['مراكش', 'كلية الطب والصيدلة', 'حي الداوديات', '13 يوليوز', '14:00', 'المدينة الجامعية'],
    ];
    $head = '<thead><tr><th>المدينة</th><th>مركز الامتحان</th><th>العنوان</th><th>التاريخ</th>'
        . '<th>الساعة</th><th>ملاحظات</th></tr></thead>';
    $body = implode('', array_map(
        fn ($row) => '<tr>' . implode('', array_map(fn ($cell) => "<td>$cell</td>", $row)) . '</tr>',
        $rows,
    ));
    return benchBlock(
        'table',
        "<figure class=\"wp-block-table\"><table>$head<tbody>$body</tbody></table>"
        . '<figcaption class="wp-element-caption">مراكز إجراء الاختبار الكتابي ومواعيده</figcaption></figure>',
    );
}

function benchBlocksBody(string $siteUrl): string
{
    $pdf = "$siteUrl/wp-content/uploads/dalil-almutarashih.pdf";
    $blocks = [
        benchParagraphBlock('تنشر هذه الصفحة كل ما يحتاجه المترشح يوم الاختبار: المراكز والمواعيد والوثائق المطلوبة.'),
        benchImageBlock(1, 'full', 'قاعة الامتحان', 'قاعة الامتحان الرئيسية في كلية العلوم'),
        benchBlock(
            'gallery',
            '<figure class="wp-block-gallery has-nested-images columns-default is-cropped">'
            . benchImageBlock(2, 'large', 'المدخل') . benchImageBlock(3, 'large', 'المكتبة')
            . benchImageBlock(4, 'large', 'الساحة')
            . '<figcaption class="blocks-gallery-caption wp-element-caption">صور من المؤسسة</figcaption></figure>',
            ['linkTo' => 'none'],
        ),
        benchBlock(
            'columns',
            '<div class="wp-block-columns">'
            . benchBlock('column', '<div class="wp-block-column">' . benchBlock('heading', '<h3>قبل الاختبار</h3>', ['level' => 3])
                . benchParagraphBlock('راجع المواد الأساسية ونم جيداً في الليلة السابقة.') . '</div>')
            . benchBlock('column', '<div class="wp-block-column">' . benchBlock('heading', '<h3>يوم الاختبار</h3>', ['level' => 3])
                . benchParagraphBlock('احضر قبل الموعد بنصف ساعة على الأقل ومعك الاستدعاء.') . '</div>')
            . '</div>',
        ),
        benchCentresTable(),
        benchBlock(
            'preformatted',
            "<pre class=\"wp-block-preformatted\">المدرسة الوطنية للعلوم التطبيقية\nشارع محمد الخامس، الرقم 12\n10000 الرباط</pre>",
        ),
        benchBlock(
            'quote',
            '<blockquote class="wp-block-quote">' . benchParagraphBlock('النجاح لا يأتي صدفة، بل هو ثمرة التحضير الجيد.')
            . '<cite>مدير المؤسسة</cite></blockquote>',
        ),
        benchBlock(
            'pullquote',
            '<figure class="wp-block-pullquote"><blockquote><p>آخر أجل لإيداع الملفات هو 30 يونيو.</p>'
            . '<cite>إدارة المباراة</cite></blockquote></figure>',
        ),
        benchBlock(
            'buttons',
            '<div class="wp-block-buttons">'
            . benchBlock('button', '<div class="wp-block-button"><a class="wp-block-button__link wp-element-button" href="https://example.com/apply">سجل الآن</a></div>')
            . benchBlock('button', '<div class="wp-block-button is-style-outline"><a class="wp-block-button__link wp-element-button" href="https://example.com/results">النتائج</a></div>')
            . '</div>',
        ),
        benchBlock(
            'file',
            "<div class=\"wp-block-file\"><a id=\"wp-block-file--media-guide\" href=\"$pdf\">دليل المترشح</a>"
            . "<a href=\"$pdf\" class=\"wp-block-file__button wp-element-button\" download aria-describedby=\"wp-block-file--media-guide\">تنزيل</a></div>",
            ['href' => $pdf],
        ),
        benchBlock(
            'embed',
            '<figure class="wp-block-embed is-type-video is-provider-youtube wp-block-embed-youtube wp-embed-aspect-16-9 wp-has-aspect-ratio">'
            . '<div class="wp-block-embed__wrapper"><iframe title="جولة في المؤسسة" width="500" height="281" '
            . 'src="https://www.youtube.com/embed/aqz-KE-bpKQ?feature=oembed" frameborder="0" allowfullscreen></iframe></div>'
            . '<figcaption class="wp-element-caption">جولة مصورة في المؤسسة</figcaption></figure>',
            ['url' => 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'type' => 'video', 'providerNameSlug' => 'youtube', 'responsive' => true, 'className' => 'wp-embed-aspect-16-9 wp-has-aspect-ratio'],
        ),
        benchBlock('separator', '<hr class="wp-block-separator has-alpha-channel-opacity"/>'),
        benchBlock(
            'list',
            '<ul><li>الوثائق الأصلية<ul><li>بطاقة التعريف الوطنية<ul><li>سارية المفعول</li></ul></li>'
            . '<li>شهادة الباكالوريا</li></ul></li><li>أدوات الكتابة</li></ul>',
        ),
        benchBlock(
            'code',
            "<pre class=\"wp-block-code\"><code>https://concours.example.org/inscription?annee=2025&amp;filiere=genie-informatique&amp;centre=rabat</code></pre>",
        ),
        benchParagraphBlock('العنوان الإلكتروني للتسجيل: https://concours.example.org/inscription/candidats/2025/formulaire-de-candidature-en-ligne'),
    ];
    return implode("\n\n", $blocks);
}
