/** The web build is no store's app: a browser has nothing to rate. */
export const isStoreApp = false;
