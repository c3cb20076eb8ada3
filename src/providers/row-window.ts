import type { PageScroller } from './paged-list';

/**
 * Rows drawn at first, and added each time the user scrolls to the end of those drawn: about two
 * phone screens of list rows (48 px at the least), so that the first rows always fill the screen.
 */
export const WINDOW_ROWS = 20;

/** The paged list a window draws from, as far as the window needs it (a `PagedList`). */
export interface WindowSource {
  load(scroller: PageScroller): Promise<unknown[] | undefined>;
}

/**
 * The first rows of a long list, the only ones drawn: each row is a set of Ionic components that
 * costs milliseconds to build on a phone, so a list of a thousand held rows draws only as many as
 * the user has scrolled to. The screen starts it again (`reset`) whenever the rows it draws from
 * change as a whole (another search text or filter, a list started again), so that such a change
 * builds one window. Kept apart from `PagedList`, so that the first screen's code does not carry it.
 */
export class RowWindow {
  /** How many rows are drawn. */
  size: number;
  private from?: readonly unknown[];
  private drawn: unknown[] = [];

  /** `source`: the paged list whose next page is asked for once every row held is drawn, if any. */
  constructor(
    private readonly source?: WindowSource,
    private readonly step = WINDOW_ROWS,
  ) {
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

  /** Whether the rows last drawn from (by `of`) go on below those drawn. */
  hidesRows(): boolean {
    return (this.from?.length ?? 0) > this.size;
  }

  /** Draws the next rows after the first `drawn` (all those drawn, when the list is no shorter). */
  grow(drawn = this.size): void {
    this.size = Math.min(this.size, drawn) + this.step;
  }

  reset(): void {
    this.size = this.step;
  }

  /**
   * The `(ionInfinite)` handler. Draws the next rows of those last drawn from (the rows the search or
   * filter leaves); once every one is drawn, asks the source for its next page and draws the first of
   * its rows.
   */
  async drawMore(event: Event): Promise<void> {
    const scroller = event.target as unknown as PageScroller;
    const count = this.from?.length ?? 0;
    if (this.hidesRows() || !this.source) {
      this.grow();
      void scroller.complete();
      return;
    }
    const page = await this.source.load(scroller);
    if (page && page.length > 0) this.grow(count);
  }
}
