/*
 * Pins the two directions of the month conversion: picker value to held date and sent text, and
 * row date to picker start.
 */
import { firstOfMonth, monthText, rowMonth } from './experience-months';

describe('experience months', () => {
  // Month 13 matches the digit pattern but fails the range check, so it gives '' like text with no
  // leading year and month.
  it.each([
    ['2024-03-01', '2024-03-01', 'March 2024'],
    ['2024-03-31T23:59:00', '2024-03-01', 'March 2024'],
    // A picker's own year and month, whatever zone or time it adds.
    ['2024-12-31T23:30:00-05:00', '2024-12-01', 'December 2024'],
    ['2024-01-01T00:10:00+14:00', '2024-01-01', 'January 2024'],
    ['2024-09', '2024-09-01', 'September 2024'],
    ['2024-13-01', '', ''],
    ['', '', ''],
    [undefined, '', ''],
    ['March 2024', '', ''],
  ])('the picker value %j holds %j and is sent as %j', (value, held, sent) => {
    expect(firstOfMonth(value)).toBe(held);
    expect(monthText(value)).toBe(sent);
  });

  // The number 2024 gives '' because `rowMonth` accepts strings only.
  it.each([
    ['March 2024', '2024-03-01'],
    ['Mar 2024', '2024-03-01'],
    ['2019-11-20', '2019-11-01'],
    ['2019-11', '2019-11-01'],
    ['  June 2023 ', '2023-06-01'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [2024, ''],
  ])('a row date %j starts its picker at %j', (date, start) => {
    expect(rowMonth(date)).toBe(start);
  });
});
