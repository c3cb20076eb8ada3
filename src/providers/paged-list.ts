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

  /** The list starts again from the first row; pages still out are dropped when they come. */
  restart(): Promise<T[] | undefined> {
    this.generation++;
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
