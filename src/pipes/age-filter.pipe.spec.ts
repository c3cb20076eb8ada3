/*
 * Checks ages against a fixed "now", with birth dates on either side of an anniversary, in the
 * future and unreadable.
 */
import { ageOf } from './age-filter.pipe';

describe('age-filter', () => {
  // 15 June 2024, 10:00 local time
  const now = new Date(2024, 5, 15, 10, 0);

  it.each<[unknown, number | string]>([
    ['2022-12-15', 1],
    ['2023-06-15', 1],
    ['2023-06-16', '11 months'],
    ['2024-05-15', '1 months'],
    ['2024-05-16', '0 months'],
    ['2024-06-01', '0 months'],
    ['2024-06-15', '0 months'],
    ['2024-06-16', '0 months'],
    ['2025-03-01', '0 months'],
    ['2000-06-15', 24],
    ['2000-06-16', 23],
    ['2000-06-15T23:30:00', 24],
    [new Date(1990, 0, 1), 34],
    ['not a date', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (born, age) => {
    // Born 2000-06-16, the anniversary is a day after now, so 23 rather than 24.
    expect(ageOf(born, now)).toBe(age);
  });
});
