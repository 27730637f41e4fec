import type { Frame, Page } from 'playwright-core';

/**
 * What is drawn below the contrast the web's accessibility guidelines ask, in the part of the
 * document on screen: with no `fills`, every element with text of its own (4.5:1, or 3:1 for
 * large text); with `fills`, the elements it selects as coloured shapes against what lies under
 * them (3:1). Colours are those the browser computed, laid over one another with their opacity;
 * text over a picture or a gradient is left out, as its backdrop has no one colour.
 */
export function lowContrast(target: Page | Frame, fills?: string): Promise<string[]> {
  return target.evaluate((fillSelector) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | null => {
      const m = /rgba?\(([^)]*)\)/.exec(css);
      if (!m) return null;
      const [r, g, b, a = 1] = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    const over = (top: Rgba, under: Rgba): Rgba => [
      ...([0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])) as [
        number,
        number,
        number,
      ]),
      1,
    ];
    const luminance = (c: Rgba) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const hex = (c: Rgba) =>
      `#${c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('')}`;
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    };
    const isPicture = (element: Element) =>
      element.tagName === 'IMG' ||
      element.tagName === 'VIDEO' ||
      getComputedStyle(element).backgroundImage !== 'none';

    // What lies under `element` at the point: its own fill when it holds text, the elements hit
    // there below it, then its ancestors (some of what is hit ignores the pointer), down to the
    // first opaque one.
    const backdrop = (
      element: Element,
      x: number,
      y: number,
      withOwnFill: boolean,
    ): Rgba | 'picture' | 'covered' => {
      const hit = document.elementsFromPoint(x, y);
      const top = hit[0];
      if (top && !element.contains(top) && !top.contains(element)) return 'covered';
      const at = hit.indexOf(element);
      const below = [...(withOwnFill ? [element] : []), ...(at >= 0 ? hit.slice(at + 1) : [])];
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (!below.includes(up)) below.push(up);
      }
      const layers: Rgba[] = [];
      for (const under of below) {
        if (isPicture(under)) return 'picture';
        const fill = parse(getComputedStyle(under).backgroundColor);
        if (!fill || fill[3] === 0) continue;
        fill[3] *= opacityOf(under);
        layers.push(fill);
        if (fill[3] >= 0.999) break;
      }
      return layers.reduceRight<Rgba>((under, layer) => over(layer, under), [255, 255, 255, 1]);
    };

    const onScreen = (x: number, y: number) =>
      x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
    const found: string[] = [];

    if (fillSelector) {
      for (const shape of Array.from(document.querySelectorAll(fillSelector))) {
        const box = shape.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        if (box.width === 0 || !onScreen(x, y)) continue;
        const fill = parse(getComputedStyle(shape).backgroundColor);
        const under = backdrop(shape, x, y, false);
        if (!fill || typeof under === 'string') continue;
        fill[3] *= opacityOf(shape);
        const drawn = over(fill, under);
        const measured = ratio(drawn, under);
        if (measured < 3)
          found.push(`shape: ${measured.toFixed(2)} (${hex(drawn)} on ${hex(under)})`);
      }
      return found;
    }

    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const own = Array.from(element.childNodes).filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (own.length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') continue;
      // Disabled controls are exempt from the contrast rule.
      if (element.closest(':disabled, [aria-disabled="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(own[0]);
      const line = Array.from(range.getClientRects()).find((r) => r.width > 0 && r.height > 0);
      if (!line) continue;
      const [x, y] = [line.left + line.width / 2, line.top + line.height / 2];
      if (!onScreen(x, y)) continue;
      const ink = parse(style.color);
      const under = backdrop(element, x, y, true);
      if (!ink || typeof under === 'string') continue;
      ink[3] *= opacityOf(element);
      if (ink[3] === 0) continue;
      const drawn = over(ink, under);
      const size = parseFloat(style.fontSize);
      // Each Cairo weight is a family of its own with font-weight normal.
      const weight =
        Number(/Cairo_(\d)00/.exec(style.fontFamily)?.[1] ?? 0) * 100 || Number(style.fontWeight);
      const isLarge = size >= 24 || (size >= 18.66 && weight >= 700);
      const needed = isLarge ? 3 : 4.5;
      const measured = ratio(drawn, under);
      if (measured < needed) {
        const text = own
          .map((node) => node.textContent!.trim())
          .join(' ')
          .slice(0, 30);
        found.push(`"${text}" ${size}px: ${measured.toFixed(2)} (${hex(drawn)} on ${hex(under)})`);
      }
    }
    return found;
  }, fills);
}
