/*
 * Checks how `RowWindow` limits the rows drawn and when it turns from drawing held rows to asking
 * for a page. The first test uses a window with no source and a step of 3; the others put it over
 * a real `PagedList` whose requests wait for `answer`. Each `of` call plays the template's check
 * and also sets the rows that the next scroll is judged by.
 */
import { type PageScroller, PagedList } from './paged-list';
import { RowWindow, WINDOW_ROWS } from './row-window';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const scroller = () => ({ complete: vi.fn<() => void>(), disabled: false }) satisfies PageScroller;

/** A paged list whose page requests are held until the test settles them, drawn through a window. */
function windowedList() {
  const pending: { offset: number; resolve: (rows: number[] | undefined) => void }[] = [];
  const list = new PagedList<number>((offset) => new Promise((resolve) => pending.push({ offset, resolve })));
  const window = new RowWindow(list);
  // Answers the latest request, then waits a timer so that the list holds the page before the test
  // goes on.
  const answer = async (page: number[] | undefined) => {
    pending.at(-1)!.resolve(page);
    await new Promise((resolve) => setTimeout(resolve));
  };
  // Hands back the promise unawaited, because a scroll that asks for a page cannot finish until
  // `answer` is called.
  const scroll = () => {
    const s = scroller();
    return { s, done: window.drawMore({ target: s } as unknown as Event) };
  };
  return { list, window, pending, answer, scroll };
}

describe('RowWindow', () => {
  it('draws the first rows, the same list while nothing changes, more on each scroll and a window again on reset', async () => {
    const window = new RowWindow(undefined, 3);
    const held = rows(1, 7);
    const first = window.of(held);
    expect(first).toEqual([1, 2, 3]);
    expect(window.of(held)).toBe(first);
    expect(window.hidesRows()).toBe(true);

    const s = scroller();
    await window.drawMore({ target: s } as unknown as Event);
    expect(s.complete).toHaveBeenCalled();
    expect(window.of(held)).toEqual(rows(1, 6));
    // The size goes from 6 to 9, past the 7 rows held, so all are drawn and none is hidden.
    window.grow();
    expect(window.of(held)).toEqual(held);
    expect(window.hidesRows()).toBe(false);

    // Other rows (a search's) are drawn anew, from their first.
    window.reset();
    expect(window.of([9, 8, 7, 6])).toEqual([9, 8, 7]);
    expect(window.of([5])).toEqual([5]);
  });

  it('draws the rows held a window at a time, then asks for the next page and draws a window of it', async () => {
    const { list, window, pending, answer, scroll } = windowedList();
    void list.load();
    await answer(rows(1, 2 * WINDOW_ROWS + 5));
    expect(window.of(list.rows)).toEqual(rows(1, WINDOW_ROWS));
    // With a window of 20 there are 45 rows: the scrolls raise the size to 40 and then 60, which
    // draws 40 and then all 45, with no request made.
    for (const drawn of [2 * WINDOW_ROWS, 2 * WINDOW_ROWS + 5]) {
      const { s, done } = scroll();
      await done;
      expect(s.complete).toHaveBeenCalled();
      expect(window.of(list.rows)).toHaveLength(drawn);
    }
    expect(pending).toHaveLength(1);

    const { s, done } = scroll();
    expect(pending[1].offset).toBe(2 * WINDOW_ROWS + 5);
    await answer(rows(100, 3 * WINDOW_ROWS));
    await done;
    expect(s.complete).toHaveBeenCalled();
    // The size had run on to 60, but growth starts from the 45 rows really drawn: 45 + 20 = 65, so
    // just 20 of the 60 new rows appear.
    expect(window.of(list.rows)).toEqual([...rows(1, 2 * WINDOW_ROWS + 5), ...rows(100, WINDOW_ROWS)]);
  });

  it.each<[string, number[] | undefined, boolean]>([
    // label, the next page, scroller disabled
    ['an empty page ends the paging', [], true],
    ['a failed page leaves the scroller ready', undefined, false],
  ])(
    'a search that leaves fewer rows than a window asks for the next page: %s',
    async (_l, page, disabled) => {
      const { list, window, pending, answer, scroll } = windowedList();
      void list.load();
      await answer(rows(1, 2 * WINDOW_ROWS));
      const found = list.rows.slice(0, 5);
      // As the template does on each check: the window draws from what the search leaves.
      expect(window.of(found)).toEqual(found);
      const { s, done } = scroll();
      // The search leaves 5 rows, all drawn, so the scroll goes to the source. The offset is the
      // 40 rows the list holds, not the 5 found.
      expect(pending[1].offset).toBe(2 * WINDOW_ROWS);
      await answer(page);
      await done;
      expect(window.of(found)).toEqual(found);
      expect(s.complete).toHaveBeenCalled();
      expect(s.disabled).toBe(disabled);
      expect(list.showLoadMore).toBe(!disabled);
    },
  );
});
