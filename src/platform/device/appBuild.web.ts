// The build is named by its entry script, whose address carries the hash of its content; the
// name of the last one started is kept, so the first start of the next says it is new.
const KEY = 'webBuild';

function currentBuild(): string | null {
  return document.querySelector('script[src*="/_expo/static/js/"]')?.getAttribute('src') ?? null;
}

export const appBuild = {
  /** True once, on the first start of a build that replaced an earlier one. */
  takeIsNew(): boolean {
    const build = currentBuild();
    if (!build) return false;
    try {
      const last = localStorage.getItem(KEY);
      localStorage.setItem(KEY, build);
      return last !== null && last !== build;
    } catch {
      // Storage refused (a private window's quota): no notice rather than one on every start.
      return false;
    }
  },
};
