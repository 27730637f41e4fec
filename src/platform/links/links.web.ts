// A new tab that cannot reach back into the app and is not told where it came from.
export async function openExternal(url: string): Promise<void> {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch (error) {
    console.warn('Opening link failed: ', error);
  }
}
