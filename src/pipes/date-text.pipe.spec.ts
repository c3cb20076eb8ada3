import { dateText } from './date-text.pipe';

describe('dateText', () => {
  it.each([
    ['2025-03-04', '04 Mar 2025'],
    ['2025-12-31 23:30:00', '31 Dec 2025'],
    ['to be agreed', 'to be agreed'],
    ['2025-13-45', '2025-13-45'],
    ['2025-02-30', '2025-02-30'],
    ['2025-06-01T08:00:00', '01 Jun 2025'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (value, shown) => {
    expect(dateText(value, 'dd MMM yyyy')).toBe(shown);
  });
});
