// Contrast as the web's accessibility guidelines define it, for opaque "#RRGGBB" colours.
const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrastOf(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `color` at `alpha` opacity, for what is drawn over other things (shadows, washes). */
export function withAlpha(color: string, alpha: number): string {
  return `rgba(${channels(color).join(', ')}, ${alpha})`;
}

/** `color` laid over `under` at `opacity`, as one opaque colour. */
export function blend(color: string, under: string, opacity: number): string {
  const top = channels(color);
  const bottom = channels(under);
  const mixed = top.map((c, i) => Math.round(c * opacity + bottom[i] * (1 - opacity)));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

const NORMAL_TEXT = 4.5;

/**
 * The nearest shade of `color`, darkened step by step towards black, that normal-size text
 * and `against` can be read on together; `color` itself when it already can.
 */
export function readableShade(color: string, against: string, minimum = NORMAL_TEXT): string {
  for (let step = 0; step <= 100; step += 2) {
    const shade = blend('#000000', color, step / 100);
    if (contrastOf(shade, against) >= minimum) return shade;
  }
  return '#000000';
}
