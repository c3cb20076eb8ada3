import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asText } from '../../providers/wire-values';

dayjs.extend(customParseFormat);

/** What the wheel offers: a whole day, or a month of a year. */
export type DatePresentation = 'date' | 'month-year';

/**
 * The day that a field's value names, as "YYYY-MM-DD", or undefined when it names none. Only the
 * calendar day at the start counts (a time after it is ignored), and it must be a real day.
 */
export function fieldDay(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/.exec(value.trim()) : null;
  return match && dayjs(match[1], 'YYYY-MM-DD', true).isValid() ? match[1] : undefined;
}

/**
 * What the field shows: its day in the given format (date-library tokens, "DD/MM/YYYY"), nothing
 * when it is empty, and a stored text that names no day as it came, so that nothing is hidden.
 */
export function shownFieldText(value: unknown, display: string): string {
  const day = fieldDay(value);
  return day ? dayjs(day, 'YYYY-MM-DD', true).format(display) : asText(value);
}

/**
 * The field's value for what the wheel chose: its own local day first, whatever time or zone it adds,
 * and for a month the first day of that month, so that one month gives one value. Undefined when the
 * choice names no day.
 */
export function pickedFieldValue(picked: unknown, presentation: DatePresentation): string | undefined {
  const first = Array.isArray(picked) ? (picked[0] as unknown) : picked;
  const match = typeof first === 'string' ? /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(first.trim()) : null;
  if (!match) return undefined;
  const [, year, month, day] = match;
  if (presentation === 'month-year') return fieldDay(`${year}-${month}-01`);
  return day === undefined ? undefined : fieldDay(`${year}-${month}-${day}`);
}
