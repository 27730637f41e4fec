import { cleanHtml } from '../src/content/cleanHtml';
import { Post } from '../src/content/Post';
import { _html } from '../src/reader/articlePage';
import { storedPostList } from '../src/store/storedPostList';
import { measure } from './measure';

// A long article of the size the site publishes at most (about 5,000 words with markup).
const paragraph =
  '<p>يتعين على <strong>المترشحين</strong> ملء الاستمارة الإلكترونية &amp; إرفاق الوثائق المطلوبة قبل الموعد.</p>';
const body = `<h2>تفاصيل</h2>${paragraph.repeat(400)}<script>var x = "<p>";</script>`;

const article = (id: number) =>
  new Post({
    id,
    restBase: 'posts',
    title: `منحة &#8220;التميز&#8221; ${id}`,
    excerpt: 'ملخص',
    content: body,
    link: `https://site.test/?p=${id}`,
    date: '2026-12-19T10:20:30',
    image: 'https://site.test/large.jpg',
    thumb: 'https://site.test/medium.jpg',
    categories: [2, 3],
    author: 'أحمد',
  });

it('times the work done when an article is opened and stored', () => {
  const post = article(1);
  const history = Array.from({ length: 30 }, (_, i) => article(i + 1));
  const stored = storedPostList.write(history);

  measure('cleanHtml of a 5,000-word body', 50, () => cleanHtml(body));
  measure('readingMinutes of a 5,000-word body', 50, () => post.readingMinutes);
  measure('_html of a 5,000-word article', 50, () => _html(post, true, 1.15));
  measure('write a history of 30 long articles (with budget)', 20, () =>
    storedPostList.write(history),
  );
  measure('read that history back', 20, () => storedPostList.read(stored));
});
