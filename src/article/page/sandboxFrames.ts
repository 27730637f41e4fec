import { siteBaseUrl } from '../../content/api/siteSettings';
import { VIDEO_HOSTS } from './videoHosts';

/**
 * What a frame of the post that is no player may do: run its scripts, send its forms, open a
 * window on a tap and play full screen, all in an origin of its own. Without the sandbox a frame
 * of the site (or one written in the post, or left blank) shares the page's origin, as the page
 * stands at the site's address: it could reach into the page and take over its channel.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-presentation';

const FRAME_TAG = /<iframe(?=[\s/>])([^>]*)>?/gi;
const SRC = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i;
// Written into the tag, the document wins over `src`.
const SRCDOC = /\ssrcdoc\s*=/i;

// The players keep their own origin and what they need of it (their storage, their cookies).
function isPlayer(attributes: string): boolean {
  const found = SRC.exec(attributes);
  const src = found?.[1] ?? found?.[2] ?? found?.[3];
  if (src === undefined || SRCDOC.test(attributes)) return false;
  try {
    return VIDEO_HOSTS.includes(new URL(src, siteBaseUrl()).origin);
  } catch {
    return false;
  }
}

/**
 * The post's body with a sandbox on every frame but the video players'. It comes first in the
 * tag, so a sandbox the post wrote itself (a later duplicate) is ignored.
 */
export function sandboxFrames(html: string): string {
  return html.replace(FRAME_TAG, (tag: string, attributes: string) =>
    isPlayer(attributes) ? tag : `<iframe sandbox="${FRAME_SANDBOX}"${tag.slice('<iframe'.length)}`,
  );
}
