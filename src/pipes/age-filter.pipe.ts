import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';

/**
 * Whole calendar years since the date, or "N months" under a year. A date in the future has no age
 * yet and gives "0 months"; an unreadable date gives "".
 */
export function ageOf(value: unknown, now: Date = new Date()): number | string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value as string | number | Date);
  if (!date.isValid()) return '';
  const today = dayjs(now);
  if (date.isAfter(today)) return '0 months';
  const years = today.diff(date, 'year');
  return years !== 0 ? years : `${today.diff(date, 'month')} months`;
}

@Pipe({ name: 'age-filter' })
export class AgeFilter implements PipeTransform {
  transform(value: unknown): number | string {
    return ageOf(value);
  }
}
