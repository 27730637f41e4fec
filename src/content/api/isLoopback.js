// Plain CommonJS: app.config.ts loads this under Node at build time, and its loader compiles
// app.config.ts alone, without following imports of other TypeScript files.
const LOOPBACK = new Set(['localhost', '[::1]']);

/** Whether a URL's host names this machine, where plain http cannot be read on the way. */
function isLoopback(hostname) {
  return LOOPBACK.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

module.exports = { isLoopback };
