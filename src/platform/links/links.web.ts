// A new tab that cannot reach back into the app and is not told where it came from.
export async function openExternal(url: string): Promise<void> {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch (error) {
    console.warn('Opening link failed: ', error);
  }
}

// The browser is where the web build already runs.
export const openInBrowser = openExternal;
