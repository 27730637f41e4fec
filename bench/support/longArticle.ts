import { Post } from '../../src/content/model/Post';

// A long article of the size the site publishes at most (about 5,000 words with markup).
const paragraph =
  '<p>يتعين على <strong>المترشحين</strong> ملء الاستمارة الإلكترونية &amp; إرفاق الوثائق المطلوبة قبل الموعد.</p>';
export const longBody = `<h2>تفاصيل</h2>${paragraph.repeat(400)}<script>var x = "<p>";</script>`;

export const longArticle = (id: number) =>
  new Post({
    id,
    restBase: 'posts',
    title: `منحة &#8220;التميز&#8221; ${id}`,
    excerpt: 'ملخص',
    content: longBody,
    link: `https://site.test/?p=${id}`,
    date: '2026-12-19T10:20:30',
    dateGmt: '2026-12-19T10:20:30',
    image: 'https://site.test/large.jpg',
    thumb: 'https://site.test/medium.jpg',
    categories: [2, 3],
    author: 'أحمد',
  });
