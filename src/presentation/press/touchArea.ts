/** The smallest touch area of a control, in dp: Material's and the platforms' accessibility minimum. */
export const MIN_TOUCH = 48;

/**
 * What a control drawn `size` across must grow on each side to reach the smallest touch area. Given
 * as padding and taken back as a negative margin, it leaves the drawing and the layout as they
 * were; unlike hitSlop, it works on the web too.
 */
export function touchOutset(size: number): number {
  return Math.max(0, (MIN_TOUCH - size) / 2);
}

// Paper's IconButton draws its ripple circle 8 dp around the icon on each side.
const ICON_BUTTON_PADDING = 8;

/** How wide paper's IconButton draws itself around an icon of `size`. */
export function iconButtonDrawn(size: number): number {
  return size + 2 * ICON_BUTTON_PADDING;
}

/**
 * The style that gives paper's IconButton of icon `size` the smallest touch area in the place its
 * drawing took with the outer `margin` it had.
 */
export function iconButtonTouch(size: number, margin = 0) {
  const drawn = iconButtonDrawn(size);
  const outset = touchOutset(drawn);
  const side = drawn + 2 * outset;
  return { width: side, height: side, borderRadius: side / 2, margin: margin - outset };
}

/** For an icon of a text field that acts (search, clear, show the password): paper draws them at 24. */
export const fieldIconTouch = iconButtonTouch(24);
