import type { Post } from '../../content/model/Post';
import { formatDate } from '../../content/text/dates';
import { siteBaseUrl } from '../../content/api/siteSettings';
import { articleIcons } from './articleIcons';
import { articleScript } from './articleScript';
import { articleStyles } from './articleStyles';
import { sandboxFrames } from './sandboxFrames';
import { shareLinks } from './shareLinks';
import { VIDEO_HOSTS } from './videoHosts';
import { escapeAttribute } from '../../platform/webview/escapeMarkup';
import { feedTexts } from '../../presentation/feed/feedTexts';

const texts = {
  readingTime: 'د للقراءة',
  fontSize: 'Aa &nbsp;حجم الخط',
  smaller: 'أ-',
  larger: 'أ+',
  smallerName: 'تصغير الخط',
  largerName: 'تكبير الخط',
  share: { wa: 'واتساب', fb: 'فيسبوك', x: 'إكس', tg: 'تيليجرام', ln: 'نسخ الرابط' },
};

const SKELETON_WIDTHS = [100, 100, 70, 100, 85, 100, 60];

// The page runs its own script and nothing else: a post's scripts, handlers and `javascript:`
// links stay dead, it cannot post a form, add a plugin or move the base address. Pictures come
// from anywhere, frames only from the site and the video players; the fonts are in the page.
function contentPolicy(nonce: string): string {
  const site = new URL(siteBaseUrl()).origin;
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'font-src data:',
    'img-src https: http: data:',
    'media-src https: http:',
    `frame-src ${[site, ...VIDEO_HOSTS].join(' ')}`,
    "form-action 'none'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

// Article images load as they scroll into view; tags that already choose a loading mode keep it.
export function lazyMedia(html: string): string {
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

const articleBody = (content: string) => sandboxFrames(lazyMedia(inert(content)));

/** What `setContent` gets to show the body of a full post in a page built without it. */
export function bodyArgs(post: Post): [string, number] {
  return [articleBody(post.content), post.readingMinutes];
}

const skeleton = () =>
  SKELETON_WIDTHS.map((w) =>
    w < 100 ? `<div class="sk" style="width:${w}%"></div>` : '<div class="sk"></div>',
  ).join('');

/** What `setContent` gets while the body is asked for again. */
export const waitingArgs = (): [string, number] => [skeleton(), 0];

/** What `setContent` gets when the body could not be had: the failure and a way to ask again. */
export const failedArgs = (): [string, number] => [
  `<div class="fail"><p>${feedTexts.articleFailed}</p><a class="retry" role="button" href="dlapp://retry">${feedTexts.retry}</a></div>`,
  0,
];

function shareRow(post: Post): string {
  const links = shareLinks(post.title, post.link);
  // The logos are hidden from screen readers, so each button says its name.
  const button = (cls: keyof typeof texts.share, href: string, icon: string, role = '') =>
    `<a class="sh ${cls}" href="${escapeAttribute(href)}" aria-label="${texts.share[cls]}"${role}>${icon}</a>`;
  return `<div class="share">${[
    button('wa', links.wa, articleIcons.whatsapp),
    button('fb', links.fb, articleIcons.facebook),
    button('x', links.x, articleIcons.x),
    button('tg', links.tg, articleIcons.telegram),
    button('ln', 'dlapp://copy', articleIcons.link, ' role="button"'),
  ].join('')}</div>`;
}

// The reading time stays out of sight until `setContent` brings the minutes.
function metaRow(post: Post, minutes: number | null): string {
  const item = (icon: string, body: string, attributes = '') =>
    `<span class="m"${attributes}>${icon}${body}</span>`;
  return `<div class="meta">${[
    post.author ? item(articleIcons.person, `<b>${escapeAttribute(post.author)}</b>`) : '',
    item(articleIcons.calendar, formatDate(post.date)),
    item(
      articleIcons.clock,
      `<span id="rt">${minutes ?? ''}</span> ${texts.readingTime}`,
      ` id="rtm"${minutes === null ? ' hidden' : ''}`,
    ),
  ].join('')}</div>`;
}

/** The category named above the title: the post's first, once the site's names are known. */
export function categoryLabel(post: Post, names: ReadonlyMap<number, string>): string | undefined {
  return post.categories.length > 0 ? names.get(post.categories[0]) : undefined;
}

/**
 * Everything a post's page is generated from besides the post and the nonce; `fontFaces` are the
 * @font-face rules of the page's face.
 */
export type PageInputs = {
  dark: boolean;
  fontScale: number;
  categoryName: string;
  fontFaces: string;
};

/**
 * The two values a page is built with, both fresh for every page: the `nonce` that lets its own
 * script run, and the `secret` its script sends with every message.
 */
export type PageKeys = { nonce: string; secret: string };

/** The page of a post. */
export function articleHtml(post: Post, inputs: PageInputs, { nonce, secret }: PageKeys): string {
  const { dark, fontScale, categoryName: label, fontFaces } = inputs;
  const hero = post.image || post.thumb;
  const hasContent = post.content !== '';
  return `<!DOCTYPE html>
<html lang="ar" dir="rtl" class="${dark ? 'dark' : ''}">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${contentPolicy(nonce)}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeAttribute(post.title)}</title>
<style>${fontFaces}${articleStyles(fontScale)}</style>
<script nonce="${nonce}">${articleScript(secret)}</script>
</head>
<body>
<div id="pr"></div>
${hero ? `<div class="hero"><img src="${escapeAttribute(hero)}" alt=""></div>` : ''}
<div class="wrap">
${label ? `<span class="cat" dir="auto">${escapeAttribute(label)}</span>` : ''}
<h1 class="t" dir="auto">${escapeAttribute(post.title)}</h1>
${metaRow(post, hasContent ? post.readingMinutes : null)}
${shareRow(post)}
<div class="fz"><span>${texts.fontSize}</span><div><button data-fz="-1" aria-label="${texts.smallerName}">${texts.smaller}</button><button data-fz="1" aria-label="${texts.largerName}">${texts.larger}</button></div></div>
<div id="ct">${hasContent ? articleBody(post.content) : skeleton()}</div>
<div class="rel" id="rel"></div>
</div>
</body>
</html>`;
}
