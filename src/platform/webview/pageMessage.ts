/**
 * The message a page's own script sent, without the page's secret it starts with (and the space
 * after it); null for anything else. The channel is open to every frame of the page, and only the
 * page's script knows its secret.
 */
export function pageMessage(secret: string, sealed: string): string | null {
  const start = `${secret} `;
  return secret !== '' && sealed.startsWith(start) ? sealed.slice(start.length) : null;
}
