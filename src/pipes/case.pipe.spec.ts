import { stateWords } from './case.pipe';

describe('case', () => {
  it.each([
    ['pending', 'Pending'],
    ['session_initiated', 'Session Initiated'],
    ['called_for_admin_intervention', 'Called For Admin Intervention'],
    ['', ''],
    ['closed ', 'Closed '],
    ['a__b', 'A  B'],
  ])('%j reads %j', (word, shown) => {
    expect(stateWords(word)).toBe(shown);
  });
});
