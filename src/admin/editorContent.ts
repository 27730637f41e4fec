// A tag is "<", then a letter, "!" or "/", then anything but ">", then ">". A "<" before a
// space (a comparison) is plain text.
const TAG = /<[A-Za-z!/][^>]*>/;
// A blank line: a line break, any white space (further breaks included), a line break.
const BLANK_LINE = /\n\s*\n/;

/** Markup-safe text: "&" first, so the entities written after it stay intact. */
export function _escape(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/** Pasted HTML goes as it is; typed paragraphs become simple HTML. */
export function _prepareContent(text: string): string {
  const trimmed = text.trim();
  if (TAG.test(trimmed)) return trimmed;
  return trimmed
    .split(BLANK_LINE)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '')
    .map((paragraph) => `<p>${_escape(paragraph).replace(/\r?\n/g, '<br>')}</p>`)
    .join('\n');
}
