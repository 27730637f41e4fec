/*
 * Feeds small HTML fragments to `articleBlocks` and compares the texts in order. A paragraph
 * inside a list item counts once, with its item, and blocks without text, such as a lone image,
 * vanish.
 */
import { articleBlocks } from './articleBlocks';

describe('articleBlocks', () => {
  it.each([
    { html: '<p>أول</p>\n<p class="x">ثانٍ <b>مهم</b></p>', blocks: ['أول', 'ثانٍ مهم'] },
    {
      html: '<h2 id="a">الشروط</h2><ul><li>البكالوريا</li><li>السن</li></ul>',
      blocks: ['الشروط', 'البكالوريا', 'السن'],
    },
    { html: '<ul><li><p>داخل</p></li></ul><p> </p><p><img src="x.jpg"></p>', blocks: ['داخل'] },
    { html: '<blockquote><p>اقتباس</p></blockquote><pre>code</pre>', blocks: ['اقتباس'] },
  ])('reads $blocks', ({ html, blocks }) => {
    expect(articleBlocks(html)).toEqual(blocks);
  });
});
