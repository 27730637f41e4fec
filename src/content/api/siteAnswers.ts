type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Calls `listener` each time the site answers a request, whatever the request was: the sign
 * that a site which could not be reached is back, with or without a connection event.
 * Returns the unsubscribe.
 */
export function onSiteAnswer(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function noteSiteAnswer(): void {
  for (const listener of [...listeners]) listener();
}
