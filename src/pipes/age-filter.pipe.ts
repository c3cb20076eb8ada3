import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';

/**
 * Whole calendar years since the date, or "N months" under a year. A date in the future has no age
 * yet and gives "0 months"; an unreadable date gives "". Only the calendar dates count: a birth date
 * that carries a time of day later than now's still has its anniversary today.
 */
export function ageOf(value: unknown, now: Date = new Date()): number | string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value as string | number | Date);
  if (!date.isValid()) return '';
  const born = date.startOf('day');
  const today = dayjs(now).startOf('day');
  if (born.isAfter(today)) return '0 months';
  const years = today.diff(born, 'year');
  return years !== 0 ? years : `${today.diff(born, 'month')} months`;
}

@Pipe({ name: 'age-filter' })
export class AgeFilter implements PipeTransform {
  transform(value: unknown): number | string {
    return ageOf(value);
  }
}
