/*
 * Pins down how the first strong character decides a text's direction, across scripts, mixed texts
 * and texts that have none.
 */
import { directionOf } from './ownDirection';

describe('directionOf', () => {
  it.each([
    { case: 'Arabic', text: 'منحة التميز', direction: 'rtl' },
    { case: 'Latin', text: 'Hello world!', direction: 'ltr' },
    { case: 'Cyrillic', text: 'Привет', direction: 'ltr' },
    { case: 'Hebrew', text: 'שלום', direction: 'rtl' },
    { case: 'mixed, Latin first', text: 'Erasmus+ للتبادل', direction: 'ltr' },
    { case: 'mixed, Arabic first', text: 'منح Erasmus للتبادل', direction: 'rtl' },
    { case: 'digits, then Latin', text: '2024 Summer School', direction: 'ltr' },
    { case: 'digits, then Arabic', text: '200 متصرف', direction: 'rtl' },
    { case: 'Arabic-Indic digits, then Latin', text: '٢٠٢٤ Summer', direction: 'ltr' },
    { case: 'punctuation and emoji, then Latin', text: '«😀 Hello»', direction: 'ltr' },
    { case: 'no strong character', text: '2024 - !', direction: 'rtl' },
    { case: 'empty', text: '', direction: 'rtl' },
  ])('$case: $direction', ({ text, direction }) => {
    // In "2024 Summer School" the digits are skipped and "S" decides for ltr; "2024 - !" and the
    // empty string match nothing and fall back to rtl.
    expect(directionOf(text)).toBe(direction);
  });
});
