import * as measure from '@shopify/flash-list/dist/recyclerview/utils/measureLayout.web';

export const {
  areDimensionsNotEqual,
  areDimensionsEqual,
  roundOffPixel,
  measureParentSize,
  measureItemLayout,
} = measure;

// The drawn size over the laid-out one: more than 1 under a scaling ancestor.
function scaleOf(drawn: number, view: Element, side: 'width' | 'height'): number {
  const laidOut = parseFloat(getComputedStyle(view)[side]);
  return laidOut > 0 && drawn > 0 ? drawn / laidOut : 1;
}

/**
 * Where a FlashList's rows start and how wide its window is, as flash-list 2.0 measures it on the
 * web (measureLayout.web.js, measureFirstChildLayout) but in layout pixels: its bounding
 * rectangles include the transforms of every ancestor, so a list first laid out under the shell's
 * entry scale took its window for that much wider and kept rows wider than the screen.
 */
export function measureFirstChildLayout(child: Element, parent: Element) {
  const drawnChild = child.getBoundingClientRect();
  const drawnParent = parent.getBoundingClientRect();
  const scaleX = scaleOf(drawnParent.width, parent, 'width');
  const scaleY = scaleOf(drawnParent.height, parent, 'height');
  let scrollX = 0;
  let scrollY = 0;
  for (
    let at = child;
    at !== parent && at instanceof HTMLElement;
    at = at.parentElement as Element
  ) {
    scrollX += at.scrollLeft;
    scrollY += at.scrollTop;
  }
  return {
    x: (drawnChild.left - drawnParent.left) / scaleX + scrollX,
    y: (drawnChild.top - drawnParent.top) / scaleY + scrollY,
    width: drawnChild.width / scaleX,
    height: drawnChild.height / scaleY,
  };
}
