import { daysOffCodes, daysOffText, savedCourse, userDismissed } from './tutor-course';

describe('days off', () => {
  it.each([
    [[], ''],
    [['SAT', 'MON'], 'MON,SAT,'],
    [['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'], 'SUN,MON,TUE,WED,THU,FRI,SAT,'],
    [['FRI', 'FRI', 'XYZ'], 'FRI,'],
  ])('the chosen codes %j are written %j', (chosen, text) => {
    expect(daysOffText(chosen)).toBe(text);
  });

  it.each([
    ['SUN,SAT,', ['SUN', 'SAT']],
    ['SAT,SUN', ['SUN', 'SAT']],
    ['MONTUE', ['MON', 'TUE']],
    ['', []],
    [null, []],
  ])('the text %j holds the days %j', (text, codes) => {
    expect(daysOffCodes(text)).toEqual(codes);
  });
});

describe('the course form hand-back', () => {
  it.each([
    ['a save with status 1', [{ data: '' }, { response: { status: 1, message: 'Saved' } }], true],
    ['a save with status "1"', [{ data: '' }, { response: { status: '1', message: 'Saved' } }], true],
    ['the close record', userDismissed(), false],
    ['nothing', undefined, false],
    ['the empty text', '', false],
    ['a reply without a response', [{ data: '' }, {}], false],
  ])('%s reloads the list: %s', (_, handBack, reloads) => {
    expect(savedCourse(handBack)).toBe(reloads);
  });

  it('the close record says "User Dismissed" with the status as a text', () => {
    expect(userDismissed()).toEqual([{}, { response: { message: 'User Dismissed', status: '0' } }]);
  });
});
