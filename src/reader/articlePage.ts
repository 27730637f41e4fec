import { Api } from '../content/Api';
import type { Post } from '../content/Post';
import { formatDate } from '../content/dates';
import { articleIcons } from './articleIcons';
import { articleScript } from './articleScript';
import { articleStyles } from './articleStyles';
import { shareLinks } from './shareLinks';

const texts = {
  readingTime: 'د للقراءة',
  fontSize: 'Aa &nbsp;حجم الخط',
  smaller: 'أ-',
  larger: 'أ+',
  pending: '…',
};

const FONTS_HOST = 'https://fonts.gstatic.com';
const FONTS_CSS =
  'https://fonts.googleapis.com/css2?family=Cairo:wght@400;600;700;800;900&display=swap';
const SKELETON_WIDTHS = [100, 100, 70, 100, 85, 100, 60];

export function _esc(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

// Article images load as they scroll into view; tags that already choose a loading mode keep it.
export function _lazy(html: string): string {
  return html.replace(/<img(?![^>]*loading=)/gi, '$& loading="lazy" decoding="async"');
}

/** What `setContent` gets to show the body of a full post in a page built without it. */
export function _bodyArgs(post: Post): [string, number] {
  return [_lazy(post.content), post.readingMinutes];
}

const skeleton = () =>
  SKELETON_WIDTHS.map((w) =>
    w < 100 ? `<div class="sk" style="width:${w}%"></div>` : '<div class="sk"></div>',
  ).join('');

function shareRow(post: Post): string {
  const links = shareLinks(post.title, post.link);
  const button = (cls: string, href: string, icon: string) =>
    `<a class="sh ${cls}" href="${_esc(href)}">${icon}</a>`;
  return `<div class="share">${[
    button('wa', links.wa, articleIcons.whatsapp),
    button('fb', links.fb, articleIcons.facebook),
    button('x', links.x, articleIcons.x),
    button('tg', links.tg, articleIcons.telegram),
    button('ln', 'dlapp://copy', articleIcons.link),
  ].join('')}</div>`;
}

function metaRow(post: Post, minutes: string): string {
  const item = (icon: string, body: string) => `<span class="m">${icon}${body}</span>`;
  return `<div class="meta">${[
    post.author ? item(articleIcons.person, `<b>${_esc(post.author)}</b>`) : '',
    item(articleIcons.calendar, formatDate(post.date)),
    item(articleIcons.clock, `<span id="rt">${minutes}</span> ${texts.readingTime}`),
  ].join('')}</div>`;
}

/** The category named above the title: the post's first, once the site's names are known. */
export function categoryLabel(post: Post): string | undefined {
  return post.categories.length > 0 ? Api.categoryNames.get(post.categories[0]) : undefined;
}

export function _html(post: Post, dark: boolean, fontScale: number): string {
  const hero = post.image || post.thumb;
  const label = categoryLabel(post);
  const hasContent = post.content !== '';
  return `<!DOCTYPE html>
<html lang="ar" dir="rtl" class="${dark ? 'dark' : ''}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="preconnect" href="${FONTS_HOST}" crossorigin>
<link rel="stylesheet" href="${_esc(FONTS_CSS)}" media="print" onload="this.media='all'">
<style>${articleStyles(fontScale)}</style>
</head>
<body>
<div id="pr"></div>
${hero ? `<div class="hero"><img src="${_esc(hero)}" alt=""></div>` : ''}
<div class="wrap">
${label ? `<span class="cat">${_esc(label)}</span>` : ''}
<h1 class="t">${_esc(post.title)}</h1>
${metaRow(post, hasContent ? String(post.readingMinutes) : texts.pending)}
${shareRow(post)}
<div class="fz"><span>${texts.fontSize}</span><div><button onclick="fz(-1)">${texts.smaller}</button><button onclick="fz(1)">${texts.larger}</button></div></div>
<div id="ct">${hasContent ? _lazy(post.content) : skeleton()}</div>
<div class="rel" id="rel"></div>
</div>
<script>${articleScript}</script>
</body>
</html>`;
}
