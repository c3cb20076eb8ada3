/*
 * Checks how server date texts are read and shown. One group formats texts under a chosen time
 * zone, which is swapped in for the length of a single check; the others compare the date value
 * itself, either as a moment in UTC or as wall-clock parts. Throughout, a text that names no real
 * date has to come back unchanged.
 */
import { dateText, serverDate } from './date-text.pipe';

/** Runs the body with the process on another time zone, as a phone set to it would be. */
function inZone(zone: string, body: () => void): void {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  const before = env['TZ'];
  // Node takes up a changed TZ while running, so dates made in the body already use the new zone.
  env['TZ'] = zone;
  // A failing expectation throws out of the body; without the finally, the zone would leak into
  // the tests that follow.
  try {
    body();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  }
}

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
    // "2025-02-30" fits the pattern, but Date.UTC rolls it over to 2 March; the day read back is 2
    // and not 30, so the text is shown as it came.
    expect(dateText(value, 'dd MMM yyyy')).toBe(shown);
  });

  // A zoned text names one moment; the phone shows it on its own clock, so late evening in London
  // is already the next day in Tokyo and still the same day in New York.
  it.each([
    ['2024-05-01T23:30:00Z', 'Europe/London', '02 May 2024 00:30'],
    ['2024-05-01T23:30:00+00:00', 'Europe/London', '02 May 2024 00:30'],
    ['2024-05-01T23:30:00Z', 'Asia/Tokyo', '02 May 2024 08:30'],
    ['2024-05-01T23:30:00Z', 'America/New_York', '01 May 2024 19:30'],
    ['2024-05-01 23:30:00+0200', 'Europe/Berlin', '01 May 2024 23:30'],
    // Without a zone a text is the phone's own wall-clock time, wherever the phone is.
    ['2024-05-01 23:30:00', 'Asia/Tokyo', '01 May 2024 23:30'],
    ['2024-05-01T23:30:00', 'America/New_York', '01 May 2024 23:30'],
  ])('%j on a phone in %s reads %j', (value, zone, shown) => {
    // The expectation runs inside the body, since formatting uses the zone in force at that
    // moment.
    inZone(zone, () => expect(dateText(value, 'dd MMM yyyy HH:mm')).toBe(shown));
  });
});

describe('serverDate', () => {
  it('reads a date text once, and leaves an unreadable one and an earlier date value alone', () => {
    const date = serverDate('2025-01-06 09:00:00');
    expect(date).toBeInstanceOf(Date);
    // Compared by identity: a date value passes through without being copied.
    expect(serverDate(date)).toBe(date);
    expect(serverDate('not a date')).toBe('not a date');
    // Out-of-range parts and bare numbers are not some other real date.
    expect(serverDate('2025-13-45 10:00:00')).toBe('2025-13-45 10:00:00');
    expect(serverDate('12')).toBe('12');
    expect(serverDate(null)).toBeNull();
  });

  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01t10:00:00z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.5Z', '2024-05-01T10:00:00.500Z'],
    ['2024-05-01T10:00:00.123456Z', '2024-05-01T10:00:00.123Z'],
    ['2024-05-01T10:00:00,25Z', '2024-05-01T10:00:00.250Z'],
    ['2024-05-01T10:00:00+00:00', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T12:00:00+02:00', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T12:00:00+0200', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T12:00:00+02', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T05:30:00-04:30', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01 12:00:00.000+02:00', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T00:30:00+02:00', '2024-04-30T22:30:00.000Z'],
    [' 2024-05-01T10:00:00Z ', '2024-05-01T10:00:00.000Z'],
  ])('%j is the moment %s', (value, moment) => {
    // "12:00:00+02:00" has an offset of 120 minutes, which is subtracted to give 10:00 UTC;
    // "-04:30" is -270, so 05:30 moves forward to 10:00. A fraction is padded or cut to three
    // digits: ".5" becomes 500 ms and ".123456" becomes 123.
    expect((serverDate(value) as Date).toISOString()).toBe(moment);
  });

  it.each([
    '2024-05-01T25:00:00Z',
    '2024-05-01T10:60:00Z',
    '2024-05-01T10:00:61+00:00',
    '2024-02-30T10:00:00Z',
    '2024-05-01T10:00:00+25:00',
    '2024-05-01T10:00:00+02:75',
    '2024-05-01T10:00:00 UTC',
    '2024-05-01T10:00:00+2',
    '2024/05/01 10:00:00',
    '1714557600',
  ])('%j is not a date and stays as it came', (value) => {
    // Some of these fail the pattern ("+2", " UTC"), others only the range checks: second 61 reads
    // back as 1, and offset hour 25 is above 23.
    expect(serverDate(value)).toBe(value);
    expect(dateText(value, 'dd MMM yyyy')).toBe(value);
  });

  it.each([
    ['2024-05-01', [2024, 4, 1, 0, 0, 0]],
    ['2024-05-01 10:15:30', [2024, 4, 1, 10, 15, 30]],
    ['2024-05-01T10:15', [2024, 4, 1, 10, 15, 0]],
    ['2024-05-01T10:15:30.250', [2024, 4, 1, 10, 15, 30]],
  ])('%j without a zone is that wall-clock time on the phone', (value, parts) => {
    const date = serverDate(value) as Date;
    // The local getters return the written parts whatever zone the tests run in; months count from
    // 0, so 4 is May.
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ]).toEqual(parts);
  });
});
