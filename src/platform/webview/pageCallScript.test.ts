/*
 * Executes the generated call scripts instead of comparing their text, so what counts is the
 * values the page function receives. `runInPage` evaluates a script and returns the recorded
 * argument lists.
 */
import { pageCallScript } from './pageCallScript';

// Runs the script the way the web view would, with the page's two functions recording their calls.
function runInPage(script: string): unknown[][] {
  const calls: unknown[][] = [];
  const record = (...args: unknown[]) => calls.push(args);
  // The script is embedded as a string literal and passed to eval, which yields the value of its
  // last statement, the trailing `true`.
  const result = new Function('setContent', 'setRelated', `return eval(${JSON.stringify(script)})`)(
    record,
    record,
  );
  expect(result).toBe(true);
  return calls;
}

describe('pageCallScript', () => {
  it.each<{ label: string; args: unknown[] }>([
    {
      label: 'markup with quotes and a closing script tag',
      args: ['<p class="x">\'</script>\\', 3],
    },
    { label: 'line and paragraph separators', args: ['a\u2028b\u2029c', 0] },
    { label: 'code-looking text', args: ['"); alert(1); ("', 1] },
    {
      label: 'a list of related posts',
      args: [[{ id: 12, r: 'posts', t: 'A &amp; B', img: '' }]],
    },
  ])('hands $label to the page unchanged', ({ args }) => {
    expect(runInPage(pageCallScript('setContent', args))).toEqual([args]);
  });

  it('keeps the argument count when a value has no JSON form', () => {
    // `JSON.stringify(undefined)` gives no text, so 'null' is written in its place and 2 stays the
    // second argument.
    expect(runInPage(pageCallScript('setRelated', [undefined, 2]))).toEqual([[null, 2]]);
  });
});
