/*
 * Pins down the plain functions behind a booking: the starting record, the copying of a chosen
 * course into it, and the reading of days and time slots. They are called directly with values, so
 * no page or server is needed. The weekday numbers that disabledWeekdaysOf returns are of the kind
 * isDayEnabled takes, so the two tables have to agree.
 */
import {
  applyCourse,
  dayOfPickerValue,
  disabledWeekdaysOf,
  isDayEnabled,
  localDateText,
  newReserveData,
  timeSlotsOf,
} from './reserve-data';

describe('the booking record', () => {
  it('starts with its 16 fields in the server order, the tutor and student filled in', () => {
    const record = newReserveData({ id: 11, slug: 'alan-brook', username: 'not copied' }, '1');
    // Comparing entries checks the order of the fields too. The username is absent, so the tutor
    // record is not copied wholesale.
    expect(Object.entries(record)).toEqual([
      ['course_id', ''],
      ['teaching_type', ''],
      ['prefered_location', ''],
      ['start_date', ''],
      ['time_slot', ''],
      ['message', ''],
      ['content', ''],
      ['credits', ''],
      ['credits_formatted', ''],
      ['duration_type', ''],
      ['duration_value', ''],
      ['days_off', ''],
      ['tutor_slug', 'alan-brook'],
      ['course_slug', ''],
      ['student_id', '1'],
      ['tutor_id', 11],
    ]);
    // A tutor record without id or slug still gives every field, so none drops out of the request.
    expect(JSON.parse(JSON.stringify(newReserveData({}, undefined)))).toMatchObject({
      tutor_slug: '',
      student_id: '',
      tutor_id: '',
    });
  });

  // The fee keeps its type and digits: 20 stays a number, and "1.005" is not rounded to two
  // places.
  it.each([
    ['19.99', '£19.99'],
    [20, '£20'],
    ['1.005', '£1.005'],
  ])('takes a course with the fee %j exactly and shows it as %s', (fee, formatted) => {
    const record = newReserveData({ id: '11' }, '1');
    // The day and slot are chosen before the course is applied and must survive it.
    record.start_date = '2030-01-07';
    record.time_slot = '09:00 - 10:00';
    applyCourse(record, {
      course_id: '2',
      content: '<p>c</p>',
      fee,
      duration_value: '6',
      duration_type: 'weeks',
      days_off: 'SUN,',
      course_slug: 'physics',
      time_slots: 'x',
    });
    expect(record).toMatchObject({
      content: '<p>c</p>',
      credits: fee,
      credits_formatted: formatted,
      duration_value: '6',
      duration_type: 'weeks',
      days_off: 'SUN,',
      course_slug: 'physics',
      start_date: '2030-01-07',
      time_slot: '09:00 - 10:00',
    });
  });
});

describe('course choices', () => {
  // Sunday is 0 and Saturday 6, as in Date.getDay. "SAT,MON," gives [1, 6], so the result is in
  // ascending order, and the trailing comma adds no entry.
  it.each([
    ['SUN,SAT,', [0, 6]],
    ['', []],
    ['THU,', [4]],
    ['SAT,MON,', [1, 6]],
    [null, []],
  ])('days off %j disable the weekdays %j', (daysOff, weekdays) => {
    expect(disabledWeekdaysOf(daysOff)).toEqual(weekdays);
  });

  // The text is cut at the comma and not trimmed, so the blank after it stays in the second
  // choice. An empty text still gives one empty choice, while undefined gives none.
  it.each([
    ['09:00 - 10:00,10:00 - 11:00', ['09:00 - 10:00', '10:00 - 11:00']],
    ['14:00 - 15:00, 15:00 - 16:00', ['14:00 - 15:00', ' 15:00 - 16:00']],
    ['', ['']],
    [undefined, []],
  ])('time slots %j give the choices %j', (slots, choices) => {
    expect(timeSlotsOf(slots)).toEqual(choices);
  });
});

describe('calendar days', () => {
  // Months count from 0 in the Date constructor: (2024, 0, 5) is 5 January, and both parts are
  // padded to two digits.
  it.each([
    [new Date(2024, 0, 5), '2024-01-05'],
    // Late in the evening the local day counts, whatever the day is in UTC.
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(2025, 2, 1, 0, 0, 1), '2025-03-01'],
  ])('writes %s as %s', (date, textOfDay) => {
    expect(localDateText(date)).toBe(textOfDay);
  });

  // In May 2026 the 10th is a Sunday, the 11th a Monday, the 14th a Thursday and the 16th a
  // Saturday. A text that is no date cannot be picked even when no weekday is off.
  it.each([
    ['2026-05-10', [0, 6], false],
    ['2026-05-16', [0, 6], false],
    ['2026-05-11', [0, 6], true],
    ['2026-05-14', [4], false],
    ['2026-05-14', [], true],
    ['not a day', [], false],
  ])('%s with days off %j can be picked: %s', (day, disabled, enabled) => {
    expect(isDayEnabled(day, disabled)).toBe(enabled);
  });

  // A time after the day is cut off. An array gives undefined even if it holds a single valid day.
  it.each([
    ['2026-05-11', '2026-05-11'],
    ['2026-05-11T09:30:00', '2026-05-11'],
    [undefined, undefined],
    [['2026-05-11'], undefined],
  ])('reads the picker value %j as %j', (value, day) => {
    expect(dayOfPickerValue(value)).toBe(day);
  });
});
