/*
 * Times the synchronous work behind reading one long article and keeping a history of thirty,
 * printing a median for each step through the shared timer and asserting nothing.
 */
import { cleanHtml } from '../src/content/text/cleanHtml';
import { articleHtml } from '../src/article/page/articlePage';
import { storedPostList } from '../src/store/storedPostList';
import { measure } from './measure';
import { longArticle as article, longBody as body } from './support/longArticle';

it('times the work done when an article is opened and stored', () => {
  const post = article(1);
  const history = Array.from({ length: 30 }, (_, i) => article(i + 1));
  // Written once before the timing starts, so the last measurement covers reading alone.
  const stored = storedPostList.write(history);

  measure('cleanHtml of a 5,000-word body', 50, () => cleanHtml(body));
  measure('readingMinutes of a 5,000-word body', 50, () => post.readingMinutes);
  measure('articleHtml of a 5,000-word article', 50, () =>
    articleHtml(
      post,
      { dark: true, fontScale: 1.15, categoryName: '', fontFaces: '' },
      { nonce: 'bench', secret: 'bench' },
    ),
  );
  measure('write a history of 30 long articles (with budget)', 20, () =>
    storedPostList.write(history),
  );
  measure('read that history back', 20, () => storedPostList.read(stored));
});
