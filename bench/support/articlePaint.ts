import type { BrowserContext, Page } from 'playwright-core';

// Runs in every document of the app's pages. The top page notes when the pointer went up; each
// article page notes, for every body it shows (not the skeleton), the first moment after it was
// painted: a task queued from the frame callback runs once that frame is on screen.
function watchForBodies(): void {
  const clock = () => performance.timeOrigin + performance.now();
  const w = window as unknown as {
    __pointerUp?: number;
    __bodies?: { title: string; at: number }[];
  };
  if (window === window.top) {
    addEventListener('pointerup', () => (w.__pointerUp = clock()), true);
    return;
  }
  w.__bodies = [];
  let shown: Element | null = null;
  const check = () => {
    const ct = document.getElementById('ct');
    if (!ct || ct.childElementCount === 0 || ct.querySelector('.sk')) return;
    const first = ct.firstElementChild;
    if (first === shown) return;
    shown = first;
    const title = document.querySelector('h1.t')?.textContent ?? '';
    requestAnimationFrame(() => setTimeout(() => w.__bodies!.push({ title, at: clock() }), 0));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

export async function watchArticlePaints(context: BrowserContext): Promise<void> {
  await context.addInitScript(watchForBodies);
}

const TAP_HOLD_MS = 80;

/** A finger's tap: down, held for 80 ms, up, at the centre of the element with this text. */
export async function tapText(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true }).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`"${text}" is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(TAP_HOLD_MS);
  await page.mouse.up();
}

/** Milliseconds from the last pointer release to the painted body of the article with this title. */
export async function bodyPaintedAfterTap(page: Page, title: string): Promise<number> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const up = await page.evaluate(() => (window as { __pointerUp?: number }).__pointerUp ?? 0);
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const bodies = await frame
        .evaluate(() => (window as { __bodies?: { title: string; at: number }[] }).__bodies ?? [])
        .catch(() => []);
      const painted = bodies.find((body) => body.title === title && body.at > up);
      if (painted) return painted.at - up;
    }
    if (Date.now() > deadline) throw new Error(`The body of "${title}" was never painted`);
    await page.waitForTimeout(20);
  }
}
