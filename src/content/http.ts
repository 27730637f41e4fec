import { timeoutScale } from './siteSettings';

// `url` is where the answer came from after any redirect; empty when the platform cannot tell.
export type Answer = { status: number; body: string; url: string };

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

// One request with a deadline that covers the body as well. On time-out the request is
// aborted, so a late answer can never reach the caller. The body is always read as UTF-8:
// a wrong charset header must not garble the Arabic text.
export async function send(url: URL, timeoutMs: number, init: RequestInit = {}): Promise<Answer> {
  const controller = new AbortController();
  const limit = timeoutMs * timeoutScale();
  let isTimedOut = false;
  const timer = setTimeout(() => {
    isTimedOut = true;
    controller.abort();
  }, limit);
  try {
    const response = await fetch(url.toString(), { ...init, signal: controller.signal });
    const bytes = await response.arrayBuffer();
    return {
      status: response.status,
      body: new TextDecoder('utf-8').decode(bytes),
      url: response.url ?? '',
    };
  } catch (error) {
    if (isTimedOut) throw new Error(`Request timed out after ${limit} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
