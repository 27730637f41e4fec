/*
 * Checks formatDate and timeAgo against fixed moments, with "now" handed in so that no result
 * depends on the clock. Zone-less dates are compared with local Date values and zoned or GMT dates
 * with Date.UTC values, so the expectations do not assume a particular device zone. The last group
 * feeds both functions text that must be refused.
 */
import { formatDate, timeAgo } from './dates';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('in the device zone', () => {
  // Mid-May keeps clear of daylight-saving changes, so elapsed time is plain arithmetic.
  const posted = '2024-05-10T10:20:30';
  // Month 4 is May, since Date counts months from 0. The local constructor matches how a zone-less
  // date is parsed, so both sides share one zone.
  const postedAt = () => new Date(2024, 4, 10, 10, 20, 30).getTime();

  // The ages sit on both sides of each change of unit. One hour short of seven days is 167 hours,
  // which floors to 6 days; the full 7 days switch to the written date. A negative age, a post
  // slightly in the future, reads as "now".
  it.each([
    { age: 30 * SECOND, text: 'الآن' },
    { age: -MINUTE, text: 'الآن' },
    { age: MINUTE - 1, text: 'الآن' },
    { age: MINUTE, text: 'منذ 1 د' },
    { age: HOUR - SECOND, text: 'منذ 59 د' },
    { age: HOUR, text: 'منذ 1 س' },
    { age: DAY - MINUTE, text: 'منذ 23 س' },
    { age: DAY, text: 'منذ يوم' },
    { age: 2 * DAY, text: 'منذ يومين' },
    { age: 3 * DAY, text: 'منذ 3 أيام' },
    { age: 7 * DAY - HOUR, text: 'منذ 6 أيام' },
    { age: 7 * DAY, text: '10 ماي 2024' },
    { age: 400 * DAY, text: '10 ماي 2024' },
  ])('timeAgo $age ms after posting is "$text"', ({ age, text }) => {
    expect(timeAgo(posted, '', new Date(postedAt() + age))).toBe(text);
  });

  // The year 0099 covers the range that the Date constructor would shift to 1999; the year is
  // printed without padding, as 99.
  it.each([
    { date: '2024-05-05T10:20:30', text: '5 ماي 2024' },
    { date: '2024-08-01T00:00:00', text: '1 غشت 2024' },
    { date: '2024-01-31T23:59:59', text: '31 يناير 2024' },
    { date: '2024-12-01', text: '1 دجنبر 2024' },
    { date: '2024-02-29T12:00', text: '29 فبراير 2024' },
    { date: '2024-09-09 08:07:06.123456', text: '9 شتنبر 2024' },
    { date: '0099-11-03T00:00:00', text: '3 نونبر 99' },
  ])('formatDate($date) is the written day, "$text"', ({ date, text }) => {
    expect(formatDate(date)).toBe(text);
  });

  // All three texts name 08:00 UTC: 10:00 minus two hours, 08:00 as it stands, and 03:30 plus four
  // and a half hours. The last also covers an offset without a colon.
  it('reads a zoned date as that moment', () => {
    const moment = Date.UTC(2024, 4, 10, 8, 0, 0);
    expect(timeAgo('2024-05-10T10:00:00+02:00', '', new Date(moment + 5 * MINUTE))).toBe('منذ 5 د');
    expect(timeAgo('2024-05-10T08:00:00Z', '', new Date(moment + 2 * HOUR))).toBe('منذ 2 س');
    expect(timeAgo('2024-05-10T03:30:00-0430', '', new Date(moment + 3 * DAY))).toBe('منذ 3 أيام');
  });
});

describe("with the site's GMT time", () => {
  // A site two hours ahead of GMT: its local clock read 12:20 when GMT read 10:20.
  const local = '2024-05-10T12:20:30';
  const gmt = '2024-05-10T10:20:30';
  const postedAt = Date.UTC(2024, 4, 10, 10, 20, 30);

  it.each([
    { age: 30 * MINUTE, text: 'منذ 30 د' },
    { age: 3 * HOUR, text: 'منذ 3 س' },
    { age: 2 * DAY, text: 'منذ يومين' },
    // The calendar date stays the one the site wrote, as the article page shows it.
    { age: 8 * DAY, text: '10 ماي 2024' },
  ])('$age ms after posting is "$text"', ({ age, text }) => {
    expect(timeAgo(local, gmt, new Date(postedAt + age))).toBe(text);
  });

  // "soon" becomes "soonZ", which does not parse, and an empty GMT text is skipped outright. Both
  // then use the local date, so "now" is built with the local constructor here.
  it('falls back to the local date when the GMT time cannot be read', () => {
    const halfHourLater = new Date(2024, 4, 10, 12, 50, 30);
    expect(timeAgo(local, 'soon', halfHourLater)).toBe('منذ 30 د');
    expect(timeAgo(local, '', halfHourLater)).toBe('منذ 30 د');
  });
});

describe('texts that are not dates', () => {
  // The rows fail for different reasons: some miss the pattern, such as one-digit months or
  // trailing text, while others match it and fail the range checks, such as 30 February, hour 24
  // or a zone offset of 25 hours.
  it.each([
    '',
    'word',
    'منذ يومين',
    '2024-13-01',
    '2024-00-10',
    '2024-02-30',
    '2023-02-29',
    '2024-04-31',
    '2024-05-00',
    '2024-05-05T24:00:00',
    '2024-05-05T10:60:00',
    '2024-05-05T10:20:60',
    '2024-05-05T10',
    '2024-05-05T',
    '2024-5-5',
    '24-05-05',
    ' 2024-05-05',
    '2024-05-05T10:20:30+25:00',
    '2024-05-05T10:20:30+02:75',
    '2024-05-05T10:20:30 garbage',
    '2024-05-05T10:20:30.',
  ])('%j gives the empty text from both', (text) => {
    expect(formatDate(text)).toBe('');
    expect(timeAgo(text, '', new Date(2024, 5, 1))).toBe('');
  });
});
