/** Whether the reader runs an app from a store, which the store page can be rated for. */
export const isStoreApp = true;
