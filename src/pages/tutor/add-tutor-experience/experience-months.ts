import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The forms in which a row's month may come back from the server, tried before a lenient read. */
const ROW_FORMATS = ['MMMM YYYY', 'MMM YYYY', 'YYYY-MM-DD', 'YYYY-MM'];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The first day of the month that a picker's value names, as "YYYY-MM-DD", taken from the text's own
 * year and month: whatever day, time or time zone a picker adds, one month gives one value. "" for a
 * value that names no month.
 */
export function firstOfMonth(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})/.exec(value) : null;
  if (!match) return '';
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? `${match[1]}-${match[2]}-01` : '';
}

/** A picker's month as it is sent: the full English month name, a blank and the year; "" for none. */
export function monthText(value: unknown): string {
  const first = firstOfMonth(value);
  if (!first) return '';
  return `${MONTHS[Number(first.slice(5, 7)) - 1]} ${first.slice(0, 4)}`;
}

/**
 * Where a picker starts for a row's date: the first day of the month the text names, read leniently
 * (a month name with a year is that month). A text that reads as no date leaves the picker empty.
 */
export function rowMonth(value: unknown): string {
  if (typeof value !== 'string' || !value.trim()) return '';
  const raw = value.trim();
  const strict = dayjs(raw, ROW_FORMATS, 'en', true);
  const date = strict.isValid() ? strict : dayjs(raw);
  if (!date.isValid()) return '';
  return `${String(date.year()).padStart(4, '0')}-${pad(date.month() + 1)}-01`;
}
