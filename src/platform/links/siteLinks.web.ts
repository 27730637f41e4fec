// On the web the site's links stay in the browser: the app is never opened with one.
export async function initialSiteLink(): Promise<string | null> {
  return null;
}

export function onSiteLink(_listener: (url: string) => void): () => void {
  return () => undefined;
}
