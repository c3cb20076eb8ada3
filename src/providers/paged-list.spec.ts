import { type PageScroller, PagedList, RowWindow, WINDOW_ROWS, unfilled } from './paged-list';

interface Pending {
  offset: number;
  settle(rows: number[] | undefined): Promise<void>;
}

/** A list whose page requests are held until the test settles them, with a screen that fills at `fillsAt` rows. */
function listOf(options: { fillsAt?: number; startsOffered?: boolean } = {}) {
  const pending: Pending[] = [];
  const received: number[][] = [];
  const request = (offset: number) =>
    new Promise<number[] | undefined>((resolve) => {
      pending.push({
        offset,
        settle: async (rows) => {
          resolve(rows);
          // The page, then the look at the screen once the rows are drawn.
          await flush();
          await flush();
        },
      });
    });
  const fillsAt = options.fillsAt;
  const list: PagedList<number> = new PagedList(
    request,
    {
      received: (page) => received.push(page),
      // A screen 1000 px high and rows 100 px high each.
      area:
        fillsAt === undefined
          ? undefined
          : () => ({
              getScrollElement: () =>
                Promise.resolve({
                  scrollHeight: list.rows.length * 100,
                  clientHeight: fillsAt * 100 - 1,
                } as HTMLElement),
            }),
    },
    options.startsOffered ?? true,
  );
  return { list, pending, received };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve));
const scroller = () => ({ complete: vi.fn<() => void>(), disabled: false }) satisfies PageScroller;
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('PagedList', () => {
  it.each<[string, number[] | undefined, boolean, number[], boolean, boolean, boolean]>([
    // label, the page, asked by the scroller, rows held after, trigger shown, completed, disabled
    ['a page by the scroller', [3, 4], true, [1, 2, 3, 4], true, true, false],
    ['an empty page by the scroller', [], true, [1, 2], false, true, true],
    ['a failed page by the scroller', undefined, true, [1, 2], true, true, false],
    ['an empty first-type page asked without it', [], false, [1, 2], true, false, false],
    ['a failed page asked without it', undefined, false, [1, 2], true, false, false],
  ])('%s', async (_label, page, byScroller, held, shown, completed, disabled) => {
    const { list, pending } = listOf();
    void list.load();
    await pending[0].settle([1, 2]);
    const s = scroller();
    const done = list.load(byScroller ? s : undefined);
    expect(pending[1].offset).toBe(2);
    await pending[1].settle(page);
    expect(await done).toEqual(page && page.length === 0 ? [] : page);
    expect(list.rows).toEqual(held);
    expect(list.showLoadMore).toBe(shown);
    expect(s.complete.mock.calls.length > 0).toBe(completed);
    expect(s.disabled).toBe(disabled);
  });

  it('appends a page as a new list and keeps the rows held', async () => {
    const { list, pending, received } = listOf();
    void list.load();
    await pending[0].settle([1]);
    const before = list.rows;
    list.loadMore({ target: scroller() } as unknown as Event);
    await pending[1].settle([2]);
    expect(list.rows).not.toBe(before);
    expect(list.rows).toEqual([1, 2]);
    expect(received).toEqual([[1], [2]]);
  });

  it('on restart drops a page asked for before it and starts again from offset 0', async () => {
    const { list, pending, received } = listOf();
    void list.load();
    await pending[0].settle(rows(1, 10));
    const s = scroller();
    const late = list.load(s);
    void list.restart();
    expect(list.rows).toEqual([]);
    expect(list.showLoadMore).toBe(true);
    expect(pending.map((p) => p.offset)).toEqual([0, 10, 0]);
    await pending[2].settle([90]);
    await pending[1].settle(rows(11, 10));
    expect(await late).toBeUndefined();
    expect(list.rows).toEqual([90]);
    expect(received.at(-1)).toEqual([90]);
    // The scroller that asked for the dropped page is made ready again.
    expect(s.complete).toHaveBeenCalled();
  });

  it('asks for the next pages by itself while the rows do not fill the screen, then waits for a scroll', async () => {
    const { list, pending } = listOf({ fillsAt: 5 });
    void list.load();
    await pending[0].settle(rows(1, 2));
    expect(pending.map((p) => p.offset)).toEqual([0, 2]);
    await pending[1].settle(rows(3, 2));
    expect(pending.map((p) => p.offset)).toEqual([0, 2, 4]);
    await pending[2].settle(rows(5, 2));
    await flush();
    expect(pending).toHaveLength(3);
    expect(list.rows).toEqual(rows(1, 6));
    expect(list.showLoadMore).toBe(true);
  });

  it.each<[string, number[] | undefined, boolean]>([
    ['an empty page ends the paging', [], false],
    ['a failed page leaves the trigger for a later scroll', undefined, true],
  ])('on a short screen %s', async (_label, next, shown) => {
    const { list, pending } = listOf({ fillsAt: 10 });
    void list.load();
    await pending[0].settle(rows(1, 2));
    await pending[1].settle(next);
    await flush();
    expect(pending).toHaveLength(2);
    expect(list.showLoadMore).toBe(shown);
  });

  it('asks for nothing by itself after an empty first page or before its trigger is offered', async () => {
    const empty = listOf({ fillsAt: 10 });
    void empty.list.load();
    await empty.pending[0].settle([]);
    expect(empty.pending).toHaveLength(1);

    const late = listOf({ fillsAt: 10, startsOffered: false });
    void late.list.load();
    await late.pending[0].settle(rows(1, 2));
    expect(late.pending).toHaveLength(1);
    expect(late.list.showLoadMore).toBe(false);
    late.list.offerMore();
    await flush();
    expect(late.list.showLoadMore).toBe(true);
    expect(late.pending.map((p) => p.offset)).toEqual([0, 2]);
  });

  it('replace takes a reply as the whole list, and the next page starts after it', async () => {
    const { list, pending } = listOf();
    void list.load();
    await pending[0].settle(rows(1, 5));
    list.replace([7]);
    void list.load(scroller());
    expect(pending[1].offset).toBe(1);
  });
});

describe('PagedList drawn through its window', () => {
  const scrolled = (list: PagedList<number>, count?: number) => {
    const s = scroller();
    const done = list.drawMore({ target: s } as unknown as Event, count);
    return { s, done };
  };

  it('draws the rows held a window at a time, then asks for the next page and draws its first rows', async () => {
    const { list, pending } = listOf();
    void list.load();
    await pending[0].settle(rows(1, 2 * WINDOW_ROWS + 5));
    expect(list.window.of(list.rows)).toEqual(rows(1, WINDOW_ROWS));
    for (const drawn of [2 * WINDOW_ROWS, 2 * WINDOW_ROWS + 5]) {
      const { s, done } = scrolled(list);
      await done;
      expect(s.complete).toHaveBeenCalled();
      expect(list.window.of(list.rows)).toHaveLength(drawn);
    }
    expect(pending).toHaveLength(1);

    const { s, done } = scrolled(list);
    expect(pending[1].offset).toBe(2 * WINDOW_ROWS + 5);
    await pending[1].settle(rows(100, 3 * WINDOW_ROWS));
    await done;
    expect(s.complete).toHaveBeenCalled();
    expect(list.window.of(list.rows)).toEqual([...rows(1, 2 * WINDOW_ROWS + 5), ...rows(100, WINDOW_ROWS)]);

    // The window starts again with the list.
    void list.restart();
    await pending[2].settle(rows(1, 2 * WINDOW_ROWS));
    expect(list.window.of(list.rows)).toHaveLength(WINDOW_ROWS);
  });

  it.each<[string, number[] | undefined, number, boolean]>([
    // label, the next page, rows drawn after, scroller disabled
    ['an empty page ends the paging', [], 5, true],
    ['a failed page draws nothing more and leaves the scroller ready', undefined, 5, false],
  ])(
    'a search that leaves fewer rows than a window asks for the next page: %s',
    async (_l, page, drawn, disabled) => {
      const { list, pending } = listOf();
      void list.load();
      await pending[0].settle(rows(1, 2 * WINDOW_ROWS));
      const found = list.rows.slice(0, 5);
      const { s, done } = scrolled(list, found.length);
      expect(pending[1].offset).toBe(2 * WINDOW_ROWS);
      await pending[1].settle(page);
      await done;
      expect(list.window.of(found)).toHaveLength(drawn);
      expect(list.window.hides(found.length)).toBe(false);
      expect(s.disabled).toBe(disabled);
      expect(list.showLoadMore).toBe(!disabled);
    },
  );
});

describe('RowWindow', () => {
  it('draws the first rows, the same list while nothing changes, more on each scroll and a window again on reset', () => {
    const window = new RowWindow(3);
    const held = rows(1, 7);
    const first = window.of(held);
    expect(first).toEqual([1, 2, 3]);
    expect(window.of(held)).toBe(first);
    expect(window.hides(held.length)).toBe(true);

    const s = scroller();
    window.drawMore({ target: s } as unknown as Event);
    expect(s.complete).toHaveBeenCalled();
    expect(window.of(held)).toEqual(rows(1, 6));
    window.grow();
    expect(window.of(held)).toEqual(held);
    expect(window.hides(held.length)).toBe(false);

    // Other rows (a search's) are drawn anew, from their first.
    window.reset();
    expect(window.of([9, 8, 7, 6])).toEqual([9, 8, 7]);
    expect(window.of([5])).toEqual([5]);
  });
});

describe('unfilled', () => {
  const area = (scrollHeight: number, clientHeight: number) => ({
    getScrollElement: () => Promise.resolve({ scrollHeight, clientHeight } as HTMLElement),
  });

  it.each<[string, ReturnType<typeof area> | undefined, boolean]>([
    ['content shorter than the area', area(300, 700), true],
    ['content as tall as the area', area(700, 700), true],
    ['content taller than the area', area(900, 700), false],
    ['an area not laid out', area(0, 0), false],
    ['no area', undefined, false],
  ])('%s: %s', async (_label, given, expected) => {
    expect(await unfilled(given)).toBe(expected);
  });

  it('reads an area that cannot give its element as filled', async () => {
    expect(await unfilled({ getScrollElement: () => Promise.reject(new Error('gone')) })).toBe(false);
  });
});
