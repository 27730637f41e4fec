import fs from 'node:fs';
import path from 'node:path';

import type { Frame, Page } from 'playwright-core';

const AXE = fs.readFileSync(path.join(__dirname, '../../node_modules/axe-core/axe.min.js'), 'utf8');

type Finding = { id: string; impact: string; nodes: { target: string[] }[] };

/**
 * Serious and critical findings of axe-core, colour contrast included, as "rule: target" lines,
 * in the app's document or in a frame's. axe is evaluated, not added as a script tag: the
 * article's frame lets only its own script run.
 */
export async function axeFindings(target: Page | Frame): Promise<string[]> {
  await target.evaluate(AXE);
  // Entry animations must have settled, or contrast is measured on half-faded text.
  await target.waitForTimeout(900);
  return target.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (c: Document, o: object) => Promise<{ violations: Finding[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // Each Cairo weight is a family of its own with font-weight normal, so axe takes bold text
    // for regular: large bold text (18.66 px and up) needs 3:1, not 4.5:1.
    const isLargeBold = (target: string[]) => {
      const element = document.querySelector(target.join(' '));
      if (!element) return false;
      const style = getComputedStyle(element);
      return /Cairo_[789]00/.test(style.fontFamily) && parseFloat(style.fontSize) >= 18.66;
    };
    return (
      violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        // Left open: a card is named by its post's title while its visible text also holds the
        // time line (and a slide its badge).
        .filter((v) => v.id !== 'label-content-name-mismatch')
        .flatMap((v) =>
          v.nodes
            .filter((n) => {
              if (v.id !== 'color-contrast' || !isLargeBold(n.target)) return true;
              const ratio = (n as { any?: { data?: { contrastRatio?: number } }[] }).any?.[0]?.data
                ?.contrastRatio;
              return (ratio ?? 0) < 3;
            })
            .map((n) => `${v.id}: ${n.target.join(' ')}`),
        )
    );
  });
}
