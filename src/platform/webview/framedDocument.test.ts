/*
 * Checks where the bridge script and the base address land in a generated page, and that nothing
 * else in the page changes. Each test passes a small document through `framedDocument` and
 * inspects the returned string; the inserted script is never run here.
 */
import { framedDocument } from './framedDocument';

/**
 * The text between the head tags, or an empty string when the page has no complete head.
 */
const headOf = (page: string) => /<head[^>]*>([\s\S]*?)<\/head>/i.exec(page)?.[1] ?? '';

describe('framedDocument', () => {
  it.each([
    {
      label: 'a plain head',
      html: '<html><head><meta charset="utf-8"></head><body></body></html>',
    },
    { label: 'a head in capitals', html: '<HTML><HEAD><META charset="utf-8"></HEAD></HTML>' },
    {
      label: 'a head with attributes',
      html: '<html><head data-x="1"><title>t</title></head></html>',
    },
  ])('puts the bridge and the base address before everything else in $label', ({ html }) => {
    const head = headOf(framedDocument(html, 'http://127.0.0.1:8881', 'abc'));
    expect(head.startsWith('<script>')).toBe(true);
    expect(head.indexOf('<base href="http://127.0.0.1:8881/">')).toBeLessThan(
      head.search(/<meta|<title/i),
    );
  });

  it('keeps the rest of the document as it was', () => {
    const html = '<!DOCTYPE html><html><head><style>p{}</style></head><body><p>x</p></body></html>';
    const page = framedDocument(html, 'http://127.0.0.1:8881/', 'abc');
    // Cutting out the one inserted script and base tag must give back the input exactly, doctype
    // included.
    expect(page.replace(/<script>[\s\S]*?<\/script><base[^>]*>/, '')).toBe(html);
  });

  it('does not read a <header> element as the head', () => {
    const page = framedDocument('<body><header>x</header></body>', 'http://site', 'abc');
    // With no head to insert into, the bridge goes in front of the whole document.
    expect(page.startsWith('<script>')).toBe(true);
    expect(page).toContain('<header>x</header>');
  });

  it('writes the base address as an attribute value', () => {
    const page = framedDocument('<head></head>', 'http://site/?a=1&b="2"', 'abc');
    // The closing slash is added to the end of the whole address, here after the query, and
    // escaping comes after that.
    expect(page).toContain('<base href="http://site/?a=1&amp;b=&quot;2&quot;/">');
  });
});
