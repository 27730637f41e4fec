// The jest preset installs the app's native fetch, which has no native side under Node.
// Suites that talk to a real server put Node's own fetch back for their duration; the
// preset keeps the one it replaced as `originalfetch`.
export function withNodeFetch(): void {
  const scope = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };
  const presetFetch = scope.fetch;
  beforeAll(() => {
    if (!scope.originalfetch)
      throw new Error("Node's fetch is not available in this test environment");
    scope.fetch = scope.originalfetch;
  });
  afterAll(() => {
    scope.fetch = presetFetch;
  });
}
