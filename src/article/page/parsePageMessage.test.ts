/*
 * Feeds the parser raw strings as the page's channel would deliver them and checks the typed
 * message or null that comes back. The accepted rows cover the forms the parser knows, and the
 * refused ones sit mostly one small step away from them, so that loosening a pattern or an exact
 * comparison shows up here.
 */
import { parsePageMessage, type PageMessage } from './parsePageMessage';

describe('parsePageMessage', () => {
  // Font figures are compared as numbers after the pattern has passed, so 1.0 and 1 give the same
  // scale. A scroll top one pixel past the most is pulled back to it: 4001 of 4000 is reported as
  // 4000.
  it.each<{ text: string; expected: PageMessage | null }>([
    { text: 'ready', expected: { kind: 'ready' } },
    { text: 'font:0.9', expected: { kind: 'font', scale: 0.9 } },
    { text: 'font:1', expected: { kind: 'font', scale: 1 } },
    { text: 'font:1.0', expected: { kind: 'font', scale: 1 } },
    { text: 'font:1.15', expected: { kind: 'font', scale: 1.15 } },
    { text: 'font:1.3', expected: { kind: 'font', scale: 1.3 } },
    { text: 'scroll:1200/4000/640', expected: { kind: 'scroll', top: 1200, max: 4000, view: 640 } },
    { text: 'scroll:0/0/640', expected: { kind: 'scroll', top: 0, max: 0, view: 640 } },
    // Rounded apart at the very end.
    { text: 'scroll:4001/4000/640', expected: { kind: 'scroll', top: 4000, max: 4000, view: 640 } },
    { text: 'dlapp://copy', expected: { kind: 'app', link: { kind: 'copy' } } },
    {
      text: 'dlapp://post/jobs/13',
      expected: { kind: 'app', link: { kind: 'post', restBase: 'jobs', id: 13 } },
    },
  ])('accepts "$text"', ({ text, expected }) => {
    expect(parsePageMessage(text)).toEqual(expected);
  });

  // Each row fails at its own gate. 1.2 is a sound decimal but no step, 1e0 equals 1 yet is no
  // plain decimal, 4002 is two past 4000 where one is tolerated, and 12345678 has eight digits
  // where seven are the limit. The last two rows get as far as the link parser and are turned down
  // there.
  it.each([
    // Not one of the steps.
    'font:1.2',
    'font:2',
    'font:0',
    // Not a plain decimal.
    'font:',
    'font:abc',
    'font: 1',
    'font:1 ',
    'font:+1',
    'font:-0.9',
    'font:1e0',
    'font:0x1',
    'font:.9',
    'font:1.',
    'font:Infinity',
    'font:NaN',
    // Not three whole pixel figures that fit together.
    'scroll:',
    'scroll:1200/4000',
    'scroll:1200/4000/640/1',
    'scroll:1200.5/4000/640',
    'scroll:-1/4000/640',
    'scroll:1200/4000/0',
    'scroll:4002/4000/640',
    'scroll:12345678/99999999/640',
    'scroll: 1200/4000/640',
    'scroll:1e3/4000/640',
    // Near misses and strangers.
    'Ready',
    'ready ',
    ' ready',
    'ready\n',
    'FONT:1',
    'font1',
    'font:1;ready',
    '{"kind":"ready"}',
    '',
    'dlapp://share',
    'dlapp://post/posts',
  ])('ignores %j', (text) => {
    // The title uses %j so that stray spaces and the line break stay visible in a failing row's
    // name.
    expect(parsePageMessage(text)).toBeNull();
  });
});
