// Without allow-same-origin the page runs in an opaque origin: it can reach the app only by
// posting messages, and it cannot open windows or navigate the app.
export const ARTICLE_SANDBOX = 'allow-scripts';
