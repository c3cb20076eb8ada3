/*
 * Checks the list filter: which rows a typed text keeps, that the rows and their list are left as
 * they were, and what a value that is not a list gives.
 */
import { filterRows } from './search.pipe';

describe('search', () => {
  const rows = [
    { id: '1', name: 'Mathematics', image: 'https://x/courses/maths.png', description: 'Algebra' },
    { id: '22', name: 'Physics', image: 'https://x/courses/phy.png', description: 'Motion and MATTER' },
    { id: 3, name: 'Art', image: '', description: null },
  ];
  const names = (found: typeof rows) => found.map((row) => row.name);

  it.each<[unknown, string[]]>([
    ['', ['Mathematics', 'Physics', 'Art']],
    [null, ['Mathematics', 'Physics', 'Art']],
    [undefined, ['Mathematics', 'Physics', 'Art']],
    ['mat', ['Mathematics', 'Physics']],
    ['MATH', ['Mathematics']],
    ['alg', ['Mathematics']],
    ['phy.png', ['Physics']],
    ['2', ['Physics']],
    [3, ['Art']],
    ['null', []],
    ['chemistry', []],
  ])('%j keeps %j', (typed, kept) => {
    // "mat" finds Physics through "MATTER" in its description, and 2 finds it through id "22".
    // "null" finds nothing, because a null field is skipped rather than turned into text.
    expect(names(filterRows(rows, typed))).toEqual(kept);
  });

  it('keeps the rows themselves, in their order, and leaves the list alone', () => {
    const found = filterRows(rows, 'a');
    // Compared by identity, since callers get the original row objects and not copies.
    expect(found[0]).toBe(rows[0]);
    expect(rows).toHaveLength(3);
  });

  it.each([null, undefined, '', { id: 1 }])('a list that is not a list (%j) gives no rows', (notRows) => {
    expect(filterRows(notRows as never, 'a')).toEqual([]);
  });
});
