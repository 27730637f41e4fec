type Run = { firstX: number; lastX: number; textRight: number; boxRight: number };

// Where the first and the last character of each element's text are drawn, and how far its text
// and its box reach to the right.
export function glyphRuns(elements: Element[]): Run[] {
  return elements.map((element) => {
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
    const rect = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      return range.getBoundingClientRect();
    };
    const end = node.data.length;
    return {
      firstX: rect(0, 1).left,
      lastX: rect(end - 1, end).left,
      textRight: rect(0, end).right,
      boxRight: element.getBoundingClientRect().right,
    };
  });
}

/** Each short left-to-right text reads in its order and hugs the right (start) edge of its box. */
export function expectInOrderAtStart(runs: Run[]): void {
  expect(runs.length).toBeGreaterThan(0);
  for (const run of runs) {
    // "H" drawn left of "!": the title reads left to right, not as "!Hello world".
    expect(run.lastX).toBeGreaterThan(run.firstX);
    // The short title hugs the right edge of its box, as an Arabic one does.
    expect(run.boxRight - run.textRight).toBeLessThan(2);
  }
}
