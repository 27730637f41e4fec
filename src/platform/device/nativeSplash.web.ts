// The page's own splash (public/index.html) is the browser's system splash: it paints before any
// script has run and shows the splash's still frame, which the animated one starts from.
export const nativeSplash = {
  showsBrand: true,
  keep(): void {},
  hide(): void {
    document.getElementById('page-splash')?.remove();
  },
};
