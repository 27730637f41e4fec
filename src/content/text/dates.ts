import { arabicCount } from './arabicCount';

const MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'ماي',
  'يونيو',
  'يوليوز',
  'غشت',
  'شتنبر',
  'أكتوبر',
  'نونبر',
  'دجنبر',
];

const DAYS = { one: 'يوم', two: 'يومين', few: 'أيام', many: 'يوماً', other: 'يوم' };

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Date, then optionally a time with optional seconds and fraction, then optionally a zone.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

function daysIn(year: number, month: number): number {
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && isLeap ? 29 : DAYS_IN_MONTH[month - 1];
}

// Date.parse is avoided on purpose: engines disagree on whether zone-less text is local
// time or UTC, and the site's dates are zone-less local time.
function parseDate(text: string): Date | null {
  const match = ISO_8601.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((n) => Number(n ?? 0));
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const [isUtc, sign, zoneHours, zoneMinutes] = match.slice(8, 12);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (!isUtc && !sign) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    // Two-digit years would otherwise be read as 19xx.
    if (year < 100) local.setFullYear(year, month - 1, day);
    return local;
  }
  const [zoneH, zoneM] = [Number(zoneHours ?? 0), Number(zoneMinutes ?? 0)];
  if (zoneH > 23 || zoneM > 59) return null;
  const offset = (sign === '-' ? -1 : 1) * (zoneH * 60 + zoneM);
  const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millis));
  utc.setUTCFullYear(year);
  return new Date(utc.getTime() - offset * MINUTE);
}

// Day, Moroccan month name and year, e.g. "5 ماي 2024"; the empty text for a non-date.
export function formatDate(text: string): string {
  const date = parseDate(text);
  if (!date) return '';
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * Short relative age for meta lines; a week or older falls back to the full date. The age counts
 * from the site's GMT time when known: its local `date` is another zone's clock for most readers.
 */
export function timeAgo(date: string, dateGmt: string, now: Date = new Date()): string {
  // WordPress writes the GMT time without a zone designator.
  const moment = (dateGmt !== '' && parseDate(`${dateGmt}Z`)) || parseDate(date);
  if (!moment) return '';
  const elapsed = now.getTime() - moment.getTime();
  const minutes = Math.floor(elapsed / MINUTE);
  if (elapsed < 0 || minutes === 0) return 'الآن';
  if (minutes < 60) return `منذ ${minutes} د`;
  const hours = Math.floor(elapsed / HOUR);
  if (hours < 24) return `منذ ${hours} س`;
  const days = Math.floor(elapsed / DAY);
  return days >= 7 ? formatDate(date) : `منذ ${arabicCount(days, DAYS)}`;
}
