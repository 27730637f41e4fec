/*
 * Checks the Arabic wording of counts, first against hand-written phrases for two nouns and then
 * by comparing the chosen plural form with the platform's own rules over a whole range.
 */
import { arabicCount, arabicPlural } from './arabicCount';

const days = { one: 'يوم', two: 'يومين', few: 'أيام', many: 'يوماً', other: 'يوم' };
const articles = { one: 'مقال واحد', two: 'مقالان', few: 'مقالات', many: 'مقالاً', other: 'مقال' };

describe('arabicCount', () => {
  // The rows sit at the edges between forms. One and two appear as words without a digit. Beyond
  // 100 the last two digits decide: 103 takes the "few" form like 3, and 111 the "many" form like
  // 11, but 101 and 102 take "other".
  it.each([
    { count: 0, day: '0 يوم', article: '0 مقال' },
    { count: 1, day: 'يوم', article: 'مقال واحد' },
    { count: 2, day: 'يومين', article: 'مقالان' },
    { count: 3, day: '3 أيام', article: '3 مقالات' },
    { count: 10, day: '10 أيام', article: '10 مقالات' },
    { count: 11, day: '11 يوماً', article: '11 مقالاً' },
    { count: 99, day: '99 يوماً', article: '99 مقالاً' },
    { count: 100, day: '100 يوم', article: '100 مقال' },
    { count: 101, day: '101 يوم', article: '101 مقال' },
    { count: 102, day: '102 يوم', article: '102 مقال' },
    { count: 103, day: '103 أيام', article: '103 مقالات' },
    { count: 111, day: '111 يوماً', article: '111 مقالاً' },
    { count: 200, day: '200 يوم', article: '200 مقال' },
    { count: 1005, day: '1005 أيام', article: '1005 مقالات' },
  ])('$count: "$day", "$article"', ({ count, day, article }) => {
    expect(arabicCount(count, days)).toBe(day);
    expect(arabicCount(count, articles)).toBe(article);
  });

  // Node carries the full ICU data that a phone's engine may lack.
  it('picks the form Intl.PluralRules("ar") picks for every count up to 1200', () => {
    const rules = new Intl.PluralRules('ar');
    // 1201 entries, because the range starts at 0 and includes 1200.
    const counts = Array.from({ length: 1201 }, (_, n) => n);
    expect(counts.map(arabicPlural)).toEqual(counts.map((n) => rules.select(n)));
  });
});
