import { noteSiteAnswer } from './siteAnswers';
import { timeoutScale } from './siteSettings';

// `url` is where the answer came from after any redirect; empty when the platform cannot tell.
export type Answer = { status: number; body: string; url: string; headers: Headers };

/** What a caller accepts of an answer, besides its status. */
export type Accept = {
  /** The longest body in bytes; a longer one is refused without being read further. */
  maxBytes?: number;
  /** Refuse an answer that a redirect brought from another origin than the one asked. */
  isSameOrigin?: boolean;
};

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function tooLarge(maxBytes: number): Error {
  return new Error(`The answer is longer than ${maxBytes} bytes`);
}

// Counts the bytes as they arrive, so an endless or huge answer costs no more than the limit.
async function bodyOf(response: Response, maxBytes: number): Promise<Uint8Array> {
  if (Number(response.headers.get('Content-Length')) > maxBytes) throw tooLarge(maxBytes);
  const reader = response.body?.getReader();
  if (!reader) {
    // A platform without body streams hands the whole body over at once.
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > maxBytes) throw tooLarge(maxBytes);
    return whole;
  }
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) throw tooLarge(maxBytes);
    parts.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.byteLength;
  }
  return bytes;
}

/** How long a read of the site may take: every request but the few with a deadline of their own. */
export const READ_TIMEOUT_MS = 25_000;

// One request with a deadline that covers the body as well. On time-out or refusal the request
// is aborted, so nothing more of it is read and a late answer can never reach the caller. The
// body is always read as UTF-8: a wrong charset header must not garble the Arabic text.
export async function send(
  url: URL,
  timeoutMs: number,
  init: RequestInit = {},
  accept: Accept = {},
): Promise<Answer> {
  const controller = new AbortController();
  const limit = timeoutMs * timeoutScale();
  let isTimedOut = false;
  const timer = setTimeout(() => {
    isTimedOut = true;
    controller.abort();
  }, limit);
  try {
    const response = await fetch(url.toString(), { ...init, signal: controller.signal });
    const answered = response.url ?? '';
    if (accept.isSameOrigin && answered !== '' && originOf(answered) !== url.origin) {
      throw new Error('The site answered from another origin');
    }
    // A server error says the site is there but not working yet.
    if (response.status < 500) noteSiteAnswer();
    const bytes = await bodyOf(response, accept.maxBytes ?? Infinity);
    const body = new TextDecoder('utf-8').decode(bytes);
    return { status: response.status, body, url: answered, headers: response.headers };
  } catch (error) {
    controller.abort();
    if (isTimedOut) throw new Error(`Request timed out after ${limit} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
