/*
 * Checks how state words are split at underscores and capitalised, including doubled underscores,
 * trailing blanks and values that are not text.
 */
import { stateWords } from './case.pipe';

describe('case', () => {
  it.each<[unknown, string]>([
    ['pending', 'Pending'],
    ['session_initiated', 'Session Initiated'],
    ['called_for_admin_intervention', 'Called For Admin Intervention'],
    ['', ''],
    ['closed ', 'Closed '],
    ['a__b', 'A  B'],
    [null, ''],
    [3, '3'],
    [true, ''],
    [{ status: 'pending' }, ''],
  ])('%j reads %j', (word, shown) => {
    expect(stateWords(word)).toBe(shown);
  });
});
