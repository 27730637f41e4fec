/**
 * Where a strip must be scrolled so that a chip stands whole on screen with the strip's own inset
 * at either side, or null when it already does. Every length is measured from the strip's start
 * edge (the right, in this right-to-left interface): `scrolled` is how far the strip has moved
 * from its start, `chipStart`/`chipEnd` the chip's edges in the content.
 */
export function chipInView(place: {
  chipStart: number;
  chipEnd: number;
  scrolled: number;
  viewWidth: number;
  contentWidth: number;
  inset: number;
}): number | null {
  const { chipStart, chipEnd, scrolled, viewWidth, contentWidth, inset } = place;
  let target = scrolled;
  if (chipStart - inset < scrolled) target = chipStart - inset;
  else if (chipEnd + inset > scrolled + viewWidth) target = chipEnd + inset - viewWidth;
  target = Math.min(Math.max(target, 0), Math.max(contentWidth - viewWidth, 0));
  return target === scrolled ? null : target;
}
