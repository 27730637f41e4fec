import { cleanHtml } from './cleanHtml';

// The outermost paragraphs, headings and list items, as the article page counts them when it
// marks the one being read.
const BLOCK = /<(p|h[1-6]|li)\b[^>]*>([\s\S]*?)<\/\1\s*>/gi;

/** The text of each block of an article's body that holds any, in reading order. */
export function articleBlocks(html: string): string[] {
  return [...html.matchAll(BLOCK)].map((match) => cleanHtml(match[2])).filter(Boolean);
}
