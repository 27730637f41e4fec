/*
 * Pins down how typed text becomes paragraphs and how pasted markup passes through, as a table of
 * inputs with their exact expected HTML.
 */
import { _prepareContent } from './editorContent';

describe('_prepareContent', () => {
  // In the second case the separator takes in all the blank and spaced lines at once, giving two
  // paragraphs and no empty ones between. In the Windows case it starts at the first "\n", and the
  // "\r" left on the first paragraph goes with the trimming.
  it.each([
    {
      why: 'two paragraphs, the first of two lines',
      text: 'سطر 1\nسطر 2\n\nفقرة 2',
      html: '<p>سطر 1<br>سطر 2</p>\n<p>فقرة 2</p>',
    },
    {
      why: 'several blank or spaced lines as one separator',
      text: ' أ \n\n  \n\t\n\nب ',
      html: '<p>أ</p>\n<p>ب</p>',
    },
    { why: 'Windows line breaks', text: 'أ\r\n\r\nب', html: '<p>أ</p>\n<p>ب</p>' },
    {
      why: 'pasted HTML unchanged apart from trimming',
      text: '  <div class="x">a & b</div>\n\nc ',
      html: '<div class="x">a & b</div>\n\nc',
    },
    { why: 'a comment counts as markup', text: '<!-- x --> y', html: '<!-- x --> y' },
    { why: 'a closing tag counts as markup', text: 'a </b> c', html: 'a </b> c' },
    {
      why: 'a "<" before a space is text',
      text: 'المعدل < 12 & > 10',
      html: '<p>المعدل &lt; 12 &amp; &gt; 10</p>',
    },
    { why: 'a "<" before a digit is text', text: '3<4>2', html: '<p>3&lt;4&gt;2</p>' },
    { why: 'only white space', text: ' \n\n ', html: '' },
  ])('$why', ({ text, html }) => {
    // Compares the whole string, so the line break between paragraphs and the trimmed ends count
    // too.
    expect(_prepareContent(text)).toBe(html);
  });
});
