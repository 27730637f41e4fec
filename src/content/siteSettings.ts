// The site's origin is compiled in; the app sets it once at start-up and tests point it at the bench.
let baseUrl = 'http://127.0.0.1:8881';
let timeoutFactor = 1;

export function configureSite({ siteBaseUrl }: { siteBaseUrl: string }): void {
  baseUrl = siteBaseUrl.replace(/\/+$/, '');
}

export function siteBaseUrl(): string {
  return baseUrl;
}

// Tests shrink the request time-outs so a hanging server is noticed in milliseconds;
// the app never calls this, so it always waits the full time.
export function scaleTimeoutsForTests(factor: number): void {
  timeoutFactor = factor;
}

export function timeoutScale(): number {
  return timeoutFactor;
}
