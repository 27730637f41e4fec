/*
 * Checks that two spellings of a word fold to the same text, and that folding does not go so far
 * as to merge different words.
 */
import { foldArabic } from './foldArabic';

describe('foldArabic', () => {
  it.each([
    { what: 'diacritics', typed: 'منحة', written: 'مِنْحَةٌ' },
    { what: 'tatweel', typed: 'المنح', written: 'المـــنح' },
    { what: 'alef with hamza above', typed: 'اعلان', written: 'إعلان' },
    { what: 'alef with madda', typed: 'امال', written: 'آمال' },
    { what: 'alef wasla', typed: 'الاستمارة', written: 'ٱلاستمارة' },
    { what: 'hamza on waw', typed: 'مسوول', written: 'مسؤول' },
    { what: 'hamza on yaa', typed: 'الجزاير', written: 'الجزائر' },
    { what: 'alef maqsura', typed: 'مستوي', written: 'مستوى' },
    { what: 'taa marbuta', typed: 'مباراه', written: 'مباراة' },
    { what: 'Latin case', typed: 'bac', written: 'BAC' },
  ])('$what: "$typed" matches "$written"', ({ typed, written }) => {
    // Both sides are folded, so a row holds whichever spelling the fold settles on.
    expect(foldArabic(written)).toBe(foldArabic(typed));
  });

  it('keeps the letters that tell words apart', () => {
    // The two words share their letters and differ only in the order of two.
    expect(foldArabic('منحة')).not.toBe(foldArabic('محنة'));
    expect(foldArabic('سؤال')).toBe('سوال');
  });
});
