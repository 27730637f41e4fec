/*
 * Pins the exact text sent for addresses holding raw letters, ready escapes or forbidden
 * characters.
 */
import { requestAddress } from './requestAddress';

describe('requestAddress', () => {
  // In the last case the doubled backslash is one character, hence a single %5C, and the percent
  // before ".jpg" starts no escape, so it becomes %25.
  it.each([
    {
      case: 'Arabic letters and spaces encoded as UTF-8',
      given: 'https://site.test/صورة 1.jpg',
      sent: 'https://site.test/%D8%B5%D9%88%D8%B1%D8%A9%201.jpg',
    },
    {
      case: 'escapes already there kept, not encoded twice',
      given: 'https://site.test/%D8%B5.jpg?w=1&h=2#top',
      sent: 'https://site.test/%D8%B5.jpg?w=1&h=2#top',
    },
    {
      case: 'a stray percent and the characters java.net.URI refuses encoded',
      given: 'https://site.test/a|b{1}^"<x>`\\100%.jpg',
      sent: 'https://site.test/a%7Cb%7B1%7D%5E%22%3Cx%3E%60%5C100%25.jpg',
    },
  ])('$case', ({ given, sent }) => {
    expect(requestAddress(given)).toBe(sent);
  });
});
