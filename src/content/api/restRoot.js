// Plain CommonJS: the web export's finishing script (scripts/web/finish.js) names the same
// address in the page, so the content types are on their way before the app's code has loaded.

/** Where the site's REST routes start; every request of the site client lies below it. */
function restRootOf(siteBaseUrl) {
  return `${siteBaseUrl}/wp-json/wp/v2/`;
}

/** The route of the site's content types, the first thing the app asks at every start. */
const TYPES_PATH = 'types';

module.exports = { restRootOf, TYPES_PATH };
