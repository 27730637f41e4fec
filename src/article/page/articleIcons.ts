// Inline 24-unit drawings for the article page. The meta icons are stroked by the page's style
// sheet; the share logos carry their own white fill or stroke.
const svg = (body: string) => `<svg viewBox="0 0 24 24" aria-hidden="true">${body}</svg>`;
const line = (d: string) =>
  `<path d="${d}" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;

export const articleIcons = {
  person: svg('<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>'),
  calendar: svg(
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  ),
  clock: svg('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>'),
  whatsapp: svg(
    line('M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z') +
      '<path d="M9.2 7.5c.3 0 .6 0 .8.5l.8 1.8c.1.3 0 .6-.2.8l-.6.7c.6 1.2 1.6 2.2 2.8 2.8l.7-.6c.2-.2.5-.3.8-.2l1.8.8c.5.2.5.5.5.8 0 1.2-1 2.1-2.2 2.1-3.6-.3-6.5-3.2-6.8-6.8 0-1.2.9-2.2 1.6-2.2z"/>',
  ),
  facebook: svg(
    '<path d="M14 22v-8h3l.5-3.5H14V8.3c0-1 .3-1.8 1.8-1.8H18V3.4c-.4 0-1.5-.2-2.8-.2-2.8 0-4.7 1.7-4.7 4.8v2.5H7.5V14h3v8z"/>',
  ),
  x: svg('<path d="M3.5 3.5h5l12 17h-5z"/>' + line('M19.5 3.5l-6.3 7.2M4.5 20.5l6.3-7.2')),
  telegram: svg('<path d="M21.5 3.5L2.5 11l5.7 2.1 2.2 6.4 3.2-3.8 5 3.8z"/>'),
  link: svg(
    line('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1') +
      line('M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1'),
  ),
};
