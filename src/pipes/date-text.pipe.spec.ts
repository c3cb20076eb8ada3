import { dateText, serverDate } from './date-text.pipe';

describe('dateText', () => {
  it.each<[unknown, string]>([
    ['2025-03-04', '04 Mar 2025'],
    ['2025-12-31 23:30:00', '31 Dec 2025'],
    ['to be agreed', 'to be agreed'],
    ['2025-13-45', '2025-13-45'],
    ['2025-02-30', '2025-02-30'],
    ['2025-06-01T08:00:00', '01 Jun 2025'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [20250304, '20250304'],
    [true, ''],
    [{ date: '2025-03-04' }, ''],
  ])('%j reads %j', (value, shown) => {
    expect(dateText(value, 'dd MMM yyyy')).toBe(shown);
  });
});

describe('serverDate', () => {
  it('reads a date text once, and leaves an unreadable one and an earlier date value alone', () => {
    const date = serverDate('2025-01-06 09:00:00');
    expect(date).toBeInstanceOf(Date);
    expect(serverDate(date)).toBe(date);
    expect(serverDate('not a date')).toBe('not a date');
    // Out-of-range parts and bare numbers are not some other real date.
    expect(serverDate('2025-13-45 10:00:00')).toBe('2025-13-45 10:00:00');
    expect(serverDate('12')).toBe('12');
    expect(serverDate(null)).toBeNull();
  });
});
