/*
 * Drives `PagedList` and `unfilled` through the order in which page replies arrive. `listOf`
 * builds a list whose requests pile up in `pending`; a test starts a load, checks the offset asked
 * for, then settles that entry and looks at the rows, the trigger and the scroller. Because the
 * test picks which request settles first, it can let a page come after a restart. Screen heights
 * are computed from the rows held, so the list's own asking can be followed without a layout.
 */
import { type PageScroller, PagedList, unfilled } from './paged-list';

interface Pending {
  /**
   * The count of rows held when the request was made, which is where its page starts.
   */
  offset: number;
  /**
   * Settling with undefined plays a failed request, and with an empty list the end of the rows.
   */
  settle(rows: number[] | undefined): Promise<void>;
}

/** A list whose page requests are held until the test settles them, with a screen that fills at `fillsAt` rows. */
function listOf(options: { fillsAt?: number; startsOffered?: boolean } = {}) {
  const pending: Pending[] = [];
  const received: number[][] = [];
  const request = (offset: number) =>
    new Promise<number[] | undefined>((resolve) => {
      // A promise's executor runs at once, so the entry is in `pending` as soon as the list asks,
      // before anything is awaited.
      pending.push({
        offset,
        settle: async (rows) => {
          resolve(rows);
          // The page, then the look at the screen once the rows are drawn.
          await flush();
          // The first timer was queued before the list's own timer in `unfilled`, so only after
          // this second one has the list measured the screen and perhaps asked for another page.
          await flush();
        },
      });
    });
  const fillsAt = options.fillsAt;
  // The area reads `list` inside its own initializer; that works because `area` is called only
  // after construction, when the list checks whether it is filled.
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

/**
 * A timer runs after the promise continuations already queued, so those have finished when this
 * resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));
const scroller = () => ({ complete: vi.fn<() => void>(), disabled: false }) satisfies PageScroller;
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('PagedList', () => {
  // An empty page ends the paging only when the scroller asked for it. Without a scroller the
  // trigger stays, and the unused scroller must come out untouched.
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

  // The restart's page is settled before the older one, so the late page meets a list that already
  // has new rows. Its generation no longer matches, so it is neither appended nor passed to
  // `received`.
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

  // Two rows (200 px) and four rows (400 px) stay under 499 px, so offsets 2 and 4 are asked for;
  // six rows (600 px) stop it.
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
    // Here the second page is asked for by the list itself, so an empty one takes the trigger away
    // although no scroller was involved.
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
    // One timer is enough: `offerMore` has already queued the list's own timer, which therefore
    // runs first.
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
    // The offset is the length of the replaced rows, 1, and not the 5 held before.
    expect(pending[1].offset).toBe(1);
  });
});

describe('unfilled', () => {
  const area = (scrollHeight: number, clientHeight: number) => ({
    getScrollElement: () => Promise.resolve({ scrollHeight, clientHeight } as HTMLElement),
  });

  // Equal heights cannot be scrolled, so they count as unfilled. Zero heights are equal too; only
  // the check for a positive height keeps a hidden screen from asking for pages.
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
