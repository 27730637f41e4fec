type ShareLinks = { wa: string; fb: string; x: string; tg: string };

// Public share endpoints of the four services; the title and the link are each one URI component.
export function shareLinks(title: string, link: string): ShareLinks {
  const t = encodeURIComponent(title);
  const u = encodeURIComponent(link);
  return {
    wa: `https://wa.me/?text=${t}%20${u}`,
    fb: `https://www.facebook.com/sharer/sharer.php?u=${u}`,
    x: `https://x.com/intent/tweet?text=${t}&url=${u}`,
    tg: `https://t.me/share/url?url=${u}&text=${t}`,
  };
}
