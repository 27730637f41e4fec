import { Api } from '../content/api/Api';
import type { Post } from '../content/model/Post';
import { formatDate } from '../content/text/dates';
import { siteBaseUrl } from '../content/api/siteSettings';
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
// Players that WordPress embeds as a frame of their own.
const VIDEO_HOSTS = [
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
  'https://player.vimeo.com',
  'https://www.dailymotion.com',
  'https://geo.dailymotion.com',
];

// The page runs its own script and nothing else: a post's scripts, handlers and `javascript:`
// links stay dead, it cannot post a form, add a plugin or move the base address. Pictures come
// from anywhere, frames only from the site and the video players.
function contentPolicy(nonce: string): string {
  const site = new URL(siteBaseUrl()).origin;
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'unsafe-inline' ${new URL(FONTS_CSS).origin}`,
    `font-src ${FONTS_HOST}`,
    'img-src https: http: data:',
    'media-src https: http:',
    `frame-src ${[site, ...VIDEO_HOSTS].join(' ')}`,
    "form-action 'none'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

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

// A refresh tag sends the page away and a script tag only earns a refusal from the page's policy,
// so neither reaches the page; repeated until nothing is left, as a removal can join a new tag.
const ACTIVE_TAGS = /<script(?=[\s/>])[\s\S]*?(?:<\/script\s*>|$)|<meta(?=[\s/>])[^>]*>?/gi;

export function inert(html: string): string {
  let out = html;
  for (let last = ''; out !== last;) {
    last = out;
    out = out.replace(ACTIVE_TAGS, '');
  }
  return out;
}

const articleBody = (content: string) => _lazy(inert(content));

/** What `setContent` gets to show the body of a full post in a page built without it. */
export function bodyArgs(post: Post): [string, number] {
  return [articleBody(post.content), post.readingMinutes];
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

/** The page of a post; `nonce` must be fresh for every page built. */
export function _html(post: Post, dark: boolean, fontScale: number, nonce: string): string {
  const hero = post.image || post.thumb;
  const label = categoryLabel(post);
  const hasContent = post.content !== '';
  return `<!DOCTYPE html>
<html lang="ar" dir="rtl" class="${dark ? 'dark' : ''}">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${contentPolicy(nonce)}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="preconnect" href="${FONTS_HOST}" crossorigin>
<link id="fonts" rel="stylesheet" href="${_esc(FONTS_CSS)}" media="print">
<style>${articleStyles(fontScale)}</style>
<script nonce="${nonce}">${articleScript}</script>
</head>
<body>
<div id="pr"></div>
${hero ? `<div class="hero"><img src="${_esc(hero)}" alt=""></div>` : ''}
<div class="wrap">
${label ? `<span class="cat" dir="auto">${_esc(label)}</span>` : ''}
<h1 class="t" dir="auto">${_esc(post.title)}</h1>
${metaRow(post, hasContent ? String(post.readingMinutes) : texts.pending)}
${shareRow(post)}
<div class="fz"><span>${texts.fontSize}</span><div><button data-fz="-1">${texts.smaller}</button><button data-fz="1">${texts.larger}</button></div></div>
<div id="ct">${hasContent ? articleBody(post.content) : skeleton()}</div>
<div class="rel" id="rel"></div>
</div>
</body>
</html>`;
}
