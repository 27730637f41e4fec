import { type Answer, send } from './http';
import { isLoopback } from './isLoopback';
import { restRoot } from './restUrl';

// Credentials may only go to the site's own REST root, and only where they cannot be read
// on the way: over TLS, or to this machine. Checked on every call, whatever the build let in.
function checkTarget(url: URL): void {
  const root = new URL(restRoot());
  const isSecure =
    url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname) || !isSecure) {
    throw new Error('Credentials are sent only to the site over https or to a loopback host');
  }
}

function isSameAddress(answered: string, asked: URL): boolean {
  try {
    return new URL(answered).toString() === asked.toString();
  } catch {
    return false;
  }
}

/**
 * A request that carries the administrator's credentials. A redirect is a failure: fetch would
 * repeat a POST as a GET and report the GET's success, and it may carry the header elsewhere.
 * Browsers and Node refuse to follow; where the platform follows anyway, the answer's own
 * address gives the redirect away.
 */
export async function sendWithCredentials(
  url: URL,
  timeoutMs: number,
  init: RequestInit,
): Promise<Answer> {
  checkTarget(url);
  const answer = await send(url, timeoutMs, { ...init, redirect: 'error' });
  if (answer.url !== '' && !isSameAddress(answer.url, url)) {
    throw new Error('The site answered from another address');
  }
  return answer;
}
