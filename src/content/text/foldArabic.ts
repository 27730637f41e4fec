// Marks a reader rarely types: the short vowels, shadda, sukun, the dagger alef and the Quranic
// marks; and tatweel, which only stretches a line.
const IGNORED = /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u0640]/g;
const LETTER_FORMS: Record<string, string> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ؤ: 'و',
  ئ: 'ي',
  ى: 'ي',
  ة: 'ه',
};
const FORMS = new RegExp(`[${Object.keys(LETTER_FORMS).join('')}]`, 'g');

/**
 * Text in the one form a search compares: writers and readers spell the same word with or
 * without diacritics, with any form of alef or hamza, and with taa marbuta or haa.
 */
export function foldArabic(text: string): string {
  return text
    .normalize('NFC')
    .replace(IGNORED, '')
    .replace(FORMS, (letter) => LETTER_FORMS[letter])
    .toLowerCase();
}
