import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { textOf } from '../providers/wire-values';

dayjs.extend(customParseFormat);

/** The date texts the server writes. Read strictly, so "2025-13-45" is not taken for a later date. */
export const SERVER_FORMATS = [
  'YYYY-MM-DD',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm:ssZ',
  'YYYY-MM-DDTHH:mm:ss.SSSZ',
];

/**
 * A server date in the given format; a text that cannot be read as a date is shown as it came, since
 * Angular's own date pipe throws on it and would break the whole template. A value that is not a
 * text reads as any shown field does: a number as itself, a boolean or a record as nothing.
 */
export function dateText(value: unknown, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string') return textOf(value);
  const date = dayjs(value.trim(), SERVER_FORMATS, true);
  return date.isValid() ? formatDate(date.toDate(), format, 'en-US') : value;
}

/**
 * A server date text as a date value; a text that cannot be read stays as it came. Read in the
 * server's own formats, strictly, so that "2025-13-45" or "12" is not shown as some other real date.
 */
export function serverDate(value: unknown): unknown {
  if (typeof value !== 'string' || value.trim() === '') return value;
  const date = dayjs(value.trim(), SERVER_FORMATS, true);
  return date.isValid() ? date.toDate() : value;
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
