/*
 * Holds the parser beside it to two kinds of message, the ready signal and a font scale. Accepted
 * texts are compared with the object they should yield, and everything in the second table must
 * give null.
 */
import { parsePageMessage, type PageMessage } from './parsePageMessage';

describe('parsePageMessage', () => {
  it.each<{ text: string; expected: PageMessage | null }>([
    { text: 'ready', expected: { kind: 'ready' } },
    { text: 'font:0.9', expected: { kind: 'font', scale: 0.9 } },
    { text: 'font:1', expected: { kind: 'font', scale: 1 } },
    { text: 'font:1.0', expected: { kind: 'font', scale: 1 } },
    { text: 'font:1.15', expected: { kind: 'font', scale: 1.15 } },
    { text: 'font:1.3', expected: { kind: 'font', scale: 1.3 } },
  ])('accepts "$text"', ({ text, expected }) => {
    expect(parsePageMessage(text)).toEqual(expected);
  });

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
    'dlapp://copy',
  ])('ignores %j', (text) => {
    // Rows fail at different stages: 1.2 is a proper decimal but not among the steps, while 1e0
    // equals a step as a number yet is refused earlier for its notation.
    expect(parsePageMessage(text)).toBeNull();
  });
});
