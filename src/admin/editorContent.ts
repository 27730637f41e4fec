import { escapeMarkup } from '../platform/webview/escapeMarkup';

// A tag is "<", then a letter, "!" or "/", then anything but ">", then ">". A "<" before a
// space (a comparison) is plain text.
const TAG = /<[A-Za-z!/][^>]*>/;
// A blank line: a line break, any white space (further breaks included), a line break.
const BLANK_LINE = /\n\s*\n/;

/** Pasted HTML goes as it is; typed paragraphs become simple HTML. */
export function _prepareContent(text: string): string {
  const trimmed = text.trim();
  if (TAG.test(trimmed)) return trimmed;
  return trimmed
    .split(BLANK_LINE)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '')
    .map((paragraph) => `<p>${escapeMarkup(paragraph).replace(/\r?\n/g, '<br>')}</p>`)
    .join('\n');
}
