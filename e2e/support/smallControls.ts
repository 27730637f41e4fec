import type { Page } from 'playwright-core';

export type SmallControl = { name: string; role: string; width: number; height: number };

const MIN_PX = 48;

/**
 * The controls on screen whose touch area is under 48 × 48 CSS pixels: every element a reader
 * can press or toggle, found by its role, visible and inside the viewport.
 */
export function smallControls(page: Page): Promise<SmallControl[]> {
  return page.evaluate((min) => {
    const CONTROL = [
      'button',
      'link',
      'tab',
      'switch',
      'checkbox',
      'radio',
      'menuitem',
      'textbox',
      'combobox',
    ].map((role) => `[role="${role}"]`);
    const selector = [...CONTROL, 'button', 'a[href]', 'input', 'textarea'].join(',');
    const found: SmallControl[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
        continue;
      }
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      // Covered by a screen pushed over it: not on screen.
      const centre = document.elementFromPoint(
        Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1),
        Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1),
      );
      if (centre && !element.contains(centre) && !centre.contains(element)) continue;
      if (box.width >= min && box.height >= min) continue;
      found.push({
        name:
          element.getAttribute('aria-label') ??
          element.textContent?.trim().slice(0, 40) ??
          element.tagName,
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
    }
    return found;
  }, MIN_PX);
}
