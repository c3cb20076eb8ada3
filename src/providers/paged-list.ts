import type { HttpService } from './http-service';
import type { Param } from './reply';

/** The end-of-list scroller as the paged screens use it (Ionic's infinite-scroll element). */
export interface PageScroller {
  complete(): Promise<void> | void;
  disabled: boolean;
}

/** Asks for the page that starts at `offset`: its rows, or undefined when the request failed. */
export type PageRequest<T> = (offset: number) => Promise<T[] | undefined>;

/** A screen's scroll area as far as the list needs it (Ionic's `IonContent`). */
export interface ScrollArea {
  getScrollElement(): Promise<HTMLElement>;
}

export interface PagedListOptions<T> {
  /** Called with each page that was added to the rows (never with an empty, failed or dropped one). */
  received?: (page: T[]) => void;
  /**
   * The screen's scroll area (its `IonContent`). While the rows leave it unfilled no scroll can reach
   * the end-of-list trigger, so the list asks for the next page itself; without it, it never does.
   */
  area?: () => ScrollArea | undefined;
}

/**
 * Whether the area's content is no taller than the area itself. Asked once the page's rows are drawn:
 * the timer runs after the change detection that the page's arrival started.
 */
export async function unfilled(area: ScrollArea | undefined): Promise<boolean> {
  if (!area) return false;
  await new Promise<void>((resolve) => setTimeout(resolve));
  try {
    const element = await area.getScrollElement();
    // An area of no height is not laid out (a screen not on view): there is nothing to fill yet.
    return element.clientHeight > 0 && element.scrollHeight <= element.clientHeight;
  } catch {
    return false;
  }
}

/**
 * Rows drawn at first, and added each time the user scrolls to the end of those drawn: about two
 * phone screens of list rows (48 px at the least), so that the first rows always fill the screen.
 */
export const WINDOW_ROWS = 20;

/**
 * The first rows of a long list, the only ones drawn: each row is a set of Ionic components that
 * costs milliseconds to build on a phone, so a list of a thousand held rows draws only as many as
 * the user has scrolled to. The screen starts it again (`reset`) whenever the rows it draws from
 * change as a whole (another search text or filter), so that such a change builds one window.
 */
export class RowWindow {
  /** How many rows are drawn. */
  size: number;
  private from?: readonly unknown[];
  private drawn: unknown[] = [];

  constructor(private readonly step = WINDOW_ROWS) {
    this.size = step;
  }

  /**
   * The drawn rows of `rows`; the very same list while neither the rows nor the size change, so
   * that the template's `@for` finds nothing to do.
   */
  of<T>(rows: readonly T[]): T[] {
    const length = Math.min(rows.length, this.size);
    if (rows !== this.from || this.drawn.length !== length) {
      this.from = rows;
      this.drawn = rows.slice(0, length);
    }
    return this.drawn as T[];
  }

  /** Whether a list of `count` rows has rows below those drawn. */
  hides(count: number): boolean {
    return count > this.size;
  }

  /** Draws the next rows after the first `drawn` (all those drawn, when the list is no shorter). */
  grow(drawn = this.size): void {
    this.size = Math.min(this.size, drawn) + this.step;
  }

  reset(): void {
    this.size = this.step;
  }

  /** The `(ionInfinite)` handler of a list held whole: draws the next rows. */
  drawMore(event: Event): void {
    this.grow();
    void (event.target as unknown as PageScroller).complete();
  }
}

/**
 * A list that comes a page at a time, the next page starting at the count of rows held. The screen
 * supplies the request for an offset; the list keeps the rows, the end-of-list trigger's presence and
 * the scroller's state:
 * - a page with rows makes the scroller ready again; an empty page that it asked for ends the paging
 *   for good; the first page, asked for without it, leaves the trigger as it was;
 * - a failed page leaves the scroller ready, so the next scroll asks again;
 * - a page asked for before `restart` belongs to a list that is gone and is dropped;
 * - when a page leaves the scroll area unfilled and more may come, the next page is asked for at
 *   once, since nothing can be scrolled to reach the trigger.
 *
 * Rows are appended as a new array, so pure pipes over `rows` see the page; the rows held keep their
 * identity, so a `track row` list draws only the new ones.
 */
export class PagedList<T> {
  rows: T[] = [];
  showLoadMore: boolean;
  /** The rows drawn, for a screen that draws the list through it (with `drawMore`). */
  readonly window = new RowWindow();
  /** Counts restarts, so that a page asked for before one is not appended after it. */
  private generation = 0;

  constructor(
    private readonly request: PageRequest<T>,
    private readonly options: PagedListOptions<T> = {},
    showLoadMore = true,
  ) {
    this.showLoadMore = showLoadMore;
  }

  /**
   * The next page; `scroller` is the end-of-list trigger that asked for it, if any. Gives the page's
   * rows once they are held, or undefined when the page failed or was dropped.
   */
  async load(scroller?: PageScroller): Promise<T[] | undefined> {
    const page = await this.fetch(scroller);
    if (page && page.length > 0 && this.showLoadMore) void this.fillArea();
    return page;
  }

  /** The `(ionInfinite)` handler. */
  loadMore(event: Event): void {
    void this.load(event.target as unknown as PageScroller);
  }

  /**
   * The `(ionInfinite)` handler of a list drawn through its window; `count` is the number of rows it
   * draws from (those the search leaves). Draws the next rows held; once every one is drawn, asks for
   * the next page and draws the first of its rows.
   */
  async drawMore(event: Event, count = this.rows.length): Promise<void> {
    const scroller = event.target as unknown as PageScroller;
    if (this.window.hides(count)) {
      this.window.grow();
      void scroller.complete();
      return;
    }
    const page = await this.load(scroller);
    if (page && page.length > 0) this.window.grow(count);
  }

  /** The list starts again from the first row; pages still out are dropped when they come. */
  restart(): Promise<T[] | undefined> {
    this.generation++;
    this.window.reset();
    this.rows = [];
    this.showLoadMore = true;
    return this.load();
  }

  /**
   * Brings up the end-of-list trigger of a list that starts without it (the chat's, which may come up
   * only once the newest message is in view), and fills the area if the rows held cannot. Settles
   * once the pages asked for to fill it are drawn.
   */
  offerMore(): Promise<void> {
    this.showLoadMore = true;
    return this.fillArea();
  }

  /** Rows that a reply gives as the whole list anew (the next page then starts after them). */
  replace(rows: T[]): void {
    this.rows = rows;
  }

  private async fetch(scroller: PageScroller | undefined, byList = false): Promise<T[] | undefined> {
    const generation = this.generation;
    const page = await this.request(this.rows.length);
    if (page === undefined || generation !== this.generation) {
      if (scroller) void scroller.complete();
      return undefined;
    }
    if (page.length > 0) {
      this.rows = [...this.rows, ...page];
      this.options.received?.(page);
    }
    if (scroller) {
      void scroller.complete();
      if (page.length === 0) scroller.disabled = true;
    }
    if (scroller || byList) this.showLoadMore = page.length > 0;
    return page;
  }

  /** Pages asked for by the list itself while its rows do not fill the screen. */
  private async fillArea(): Promise<void> {
    const { area } = this.options;
    if (!area) return;
    const generation = this.generation;
    while (this.showLoadMore && generation === this.generation && (await unfilled(area()))) {
      if (generation !== this.generation) return;
      const page = await this.fetch(undefined, true);
      if (!page || page.length === 0) return;
    }
  }
}

/**
 * One page in the common list pattern, or a whole list that comes in one reply: the overlay, the
 * reply's `data` whatever `status` says, and `failureToast` shown when the request fails (null:
 * nothing). Gives the page's rows as `read` takes them from `data`, or undefined on a failure.
 */
export async function requestPage<T>(
  httpService: HttpService,
  url: string,
  param: Param,
  read: (data: unknown) => T[],
  failureToast?: string | null,
): Promise<T[] | undefined> {
  const outcome =
    failureToast === null
      ? await httpService.callAnyStatusNoFailureToast<unknown>(url, param)
      : await httpService.callAnyStatus<unknown>(url, param, failureToast);
  return outcome.kind === 'failed' ? undefined : read(outcome.data);
}
