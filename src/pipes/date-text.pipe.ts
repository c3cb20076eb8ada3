import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

import { textOf } from '../providers/wire-values';

/**
 * The ISO 8601 texts a server writes: a calendar day, optionally with a time ("T" or a blank between),
 * seconds and their fraction, and a zone ("Z", "+02:00", "+0200", "+02"). Anything else, "12" or
 * "2024/05/01" included, is not a date here, so it is shown as it came.
 */
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

/**
 * A server date text as the moment it names, or null when it names none. A text with a zone names
 * one moment everywhere; one without a zone is the phone's own wall-clock time. Parts are checked
 * against their ranges, so "2025-13-45" or "2025-02-30" is not rolled over into some later day.
 */
export function readServerDate(text: string): Date | null {
  const parts = ISO_DATE.exec(text.trim());
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map((p) => Number(p ?? 0));
  const millisecond = Number((parts[7] ?? '').padEnd(3, '0').slice(0, 3));
  const [, , , , , , , , utc, sign, offsetHours, offsetMinutes] = parts;
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  const asWritten = new Date(wall);
  // Date.UTC counts years below 100 from 1900.
  asWritten.setUTCFullYear(year);
  if (
    asWritten.getUTCFullYear() !== year ||
    asWritten.getUTCMonth() !== month - 1 ||
    asWritten.getUTCDate() !== day ||
    asWritten.getUTCHours() !== hour ||
    asWritten.getUTCMinutes() !== minute ||
    asWritten.getUTCSeconds() !== second
  ) {
    return null;
  }
  if (utc) return asWritten;
  if (sign) {
    const hours = Number(offsetHours);
    const minutes = Number(offsetMinutes ?? 0);
    if (hours > 23 || minutes > 59) return null;
    const offset = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
    return new Date(asWritten.getTime() - offset * 60_000);
  }
  const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
  local.setFullYear(year, month - 1, day);
  return local;
}

/**
 * A server date in the given format, in the phone's time zone; a text that cannot be read as a date
 * is shown as it came, since Angular's own date pipe throws on it and would break the whole template.
 */
export function dateText(value: unknown, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string') return textOf(value);
  const date = readServerDate(value);
  return date ? formatDate(date, format, 'en-US') : value;
}

/** A server date text as a date value; a text that cannot be read stays as it came. */
export function serverDate(value: unknown): unknown {
  if (typeof value !== 'string' || value.trim() === '') return value;
  return readServerDate(value) ?? value;
}

/** `row.start_date | dateText: 'dd MMM yyyy'` */
@Pipe({ name: 'dateText' })
export class DateTextPipe implements PipeTransform {
  transform(value: unknown, format: string): string {
    return dateText(value, format);
  }
}

/** `row.created_at | shownDate`: a date value or a server date text in "dd MMM yyyy". */
@Pipe({ name: 'shownDate' })
export class ShownDatePipe implements PipeTransform {
  transform(value: unknown): string {
    return value instanceof Date ? formatDate(value, 'dd MMM yyyy', 'en-US') : dateText(value, 'dd MMM yyyy');
  }
}
