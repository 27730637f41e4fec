import type { Frame, Locator, Page } from 'playwright-core';

type Target = { selector: string; text?: string };

const STILL_FRAMES = 2;
const MAX_FRAMES = 240;

/** The document inside an iframe element of the page. */
export async function frameOf(iframe: Locator): Promise<Frame> {
  const handle = await iframe.elementHandle();
  const frame = await handle?.contentFrame();
  await handle?.dispose();
  if (!frame) throw new Error('The iframe has no document');
  return frame;
}

/**
 * Taps an element of the article's sandboxed frame with a real mouse click at its centre.
 * Playwright's own click and boundingBox fail inside that frame ("Object not disposable"), so the
 * element is brought into view here, waited on until it stops moving (the column slides in), and
 * checked to be what a click at that point hits.
 */
export async function tapInFrame(page: Page, iframe: Locator, target: Target): Promise<void> {
  const frame = await frameOf(iframe);
  await frame.locator(target.selector, { hasText: target.text }).first().waitFor();
  const point = await frame.evaluate(
    async ({ selector, text, stillFrames, maxFrames }) => {
      const element = Array.from(document.querySelectorAll(selector)).find(
        (candidate) => text === undefined || candidate.textContent?.includes(text),
      );
      if (!element) return 'missing';
      element.scrollIntoView({ block: 'center', inline: 'center' });
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let last = '';
      let still = 0;
      for (let i = 0; i < maxFrames && still < stillFrames; i++) {
        await nextFrame();
        const { x, y, width, height } = element.getBoundingClientRect();
        const now = [x, y, width, height].join();
        still = now === last ? still + 1 : 0;
        last = now;
      }
      if (still < stillFrames) return 'moving';
      const box = element.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      return hit && element.contains(hit) ? { x, y } : 'covered';
    },
    { ...target, stillFrames: STILL_FRAMES, maxFrames: MAX_FRAMES },
  );
  if (typeof point === 'string') {
    throw new Error(`Cannot tap ${target.selector} ${target.text ?? ''}: ${point}`);
  }
  const box = await iframe.boundingBox();
  if (!box) throw new Error('The iframe is not shown');
  await page.mouse.click(box.x + point.x, box.y + point.y);
}
