import type { HttpService } from './http-service';
import type { Param } from './reply';

/** The end-of-list scroller as the paged screens use it (Ionic's infinite-scroll element). */
export interface PageScroller {
  complete(): Promise<void> | void;
  disabled: boolean;
}

/**
 * The rows of a page reply. A payload that is not a list (the empty text, a record) is an empty page,
 * and entries that are not records are dropped, so a template never reads a field of null.
 */
export function pageRows<T extends object = Record<string, unknown>>(payload: unknown): T[] {
  return Array.isArray(payload)
    ? (payload.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row)) as T[])
    : [];
}

/**
 * Settles the scroller after a page reply and says whether it stays on the screen: a page with rows
 * makes it ready again; an empty page that it asked for ends the paging for good; the first page,
 * asked for without it, changes nothing.
 */
export function settlePage(
  received: number,
  scroller: PageScroller | undefined,
  showLoadMore: boolean,
): boolean {
  if (!scroller) return showLoadMore;
  void scroller.complete();
  if (received > 0) return true;
  scroller.disabled = true;
  return false;
}

/** A failed page request: the scroller is made ready, so the next scroll asks again. */
export function releaseScroller(scroller: PageScroller | undefined): void {
  if (scroller) void scroller.complete();
}

/**
 * One page of a paged list, asked for in the common pattern with the list's own failure text; the
 * reply's status is not looked at. Gives the page's rows, or undefined when the request failed (the
 * scroller is then made ready again).
 */
export async function requestPage<T extends object = Record<string, unknown>>(
  httpService: HttpService,
  url: string,
  param: Param,
  scroller: PageScroller | undefined,
): Promise<T[] | undefined> {
  const outcome = await httpService.call(url, param, {
    ignoreStatus: true,
    failureToast: 'Data loading error',
  });
  if (outcome.kind === 'failed') {
    releaseScroller(scroller);
    return undefined;
  }
  return pageRows<T>(outcome.data);
}
