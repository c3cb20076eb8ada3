/** Loaders running at once: fewer than a browser's connections to one server (six). */
export const PREFETCH_LANES = 4;

/** Loads some code that a later tap will need, as that tap's own code would load it. */
export type Loader = () => Promise<unknown>;

/** Resolves at a moment when the page has nothing else to do. */
export type IdleWait = () => Promise<void>;

/**
 * The browser's idle callback. Without one (the phones' older web views) a pause stands in for it, long
 * enough for the frame in progress to finish.
 */
export const browserIdle: IdleWait = () =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 200);
  });

/**
 * Runs the loaders in the order given, each started only once the page is idle, a few at a time: on a
 * slow line each screen's code is a chain of requests (the chunk, then the chunks it imports), and
 * one chain at a time would leave the line idle for most of a round trip. A loader that appears twice
 * runs once. The first failure ends the round: the line is likely down, and each screen's opener
 * asks for its code again anyway.
 */
export async function prefetchWhenIdle(
  loaders: Iterable<Loader>,
  idle: IdleWait = browserIdle,
  lanes = PREFETCH_LANES,
): Promise<void> {
  const queue = [...new Set(loaders)];
  let failed = false;
  const lane = async (): Promise<void> => {
    for (let load = queue.shift(); load !== undefined && !failed; load = queue.shift()) {
      await idle();
      if (failed) return;
      try {
        await load();
      } catch {
        failed = true;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, lanes) }, lane));
}

/** Settles once the page's own files have loaded (at once, if they have). */
export function pageLoaded(): Promise<void> {
  return new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
}
