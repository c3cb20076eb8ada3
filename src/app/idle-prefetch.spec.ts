import { type Loader, prefetchWhenIdle } from './idle-prefetch';

/** An idle wait that the test ends by hand, one moment at a time. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  return {
    idle: () => new Promise<void>((resolve) => waiting.push(resolve)),
    get waiting() {
      return waiting.length;
    },
    /** Ends the oldest wait and lets the loaders it releases start. */
    async next() {
      waiting.shift()?.();
      await settle();
    },
  };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** A loader that records its start and finishes when the test says so. */
function loader(name: string, started: string[]) {
  let finish!: () => void;
  let fail!: () => void;
  const load: Loader = () => {
    started.push(name);
    return new Promise<void>((resolve, reject) => {
      finish = resolve;
      fail = () => reject(new Error(`${name} failed`));
    });
  };
  return {
    load,
    finish: async () => {
      finish();
      await settle();
    },
    fail: async () => {
      fail();
      await settle();
    },
  };
}

describe('prefetchWhenIdle', () => {
  it('starts each loader only once the page is idle, in the order given, a loader listed twice once', async () => {
    const started: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => loader(name, started));
    const idle = manualIdle();
    const round = prefetchWhenIdle([a.load, b.load, a.load, c.load], idle.idle, 1);
    await settle();
    expect(started).toEqual([]);

    await idle.next();
    expect(started).toEqual(['a']);
    // The next one waits for this one, then for idle time of its own.
    expect(idle.waiting).toBe(0);
    await a.finish();
    expect(started).toEqual(['a']);
    await idle.next();
    expect(started).toEqual(['a', 'b']);
    await b.finish();
    await idle.next();
    await c.finish();
    expect(started).toEqual(['a', 'b', 'c']);
    await expect(round).resolves.toBeUndefined();
  });

  it('keeps at most its number of lanes loading at once', async () => {
    const started: string[] = [];
    const loaders = ['a', 'b', 'c', 'd'].map((name) => loader(name, started));
    const idle = manualIdle();
    const round = prefetchWhenIdle(
      loaders.map((l) => l.load),
      idle.idle,
      2,
    );
    await idle.next();
    await idle.next();
    await idle.next();
    expect(started).toEqual(['a', 'b']);

    await loaders[1].finish();
    await idle.next();
    expect(started).toEqual(['a', 'b', 'c']);
    await loaders[0].finish();
    await idle.next();
    await loaders[2].finish();
    await loaders[3].finish();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    await expect(round).resolves.toBeUndefined();
  });

  it('ends the round at the first failure, also for the lanes waiting for idle time, and does not reject', async () => {
    const started: string[] = [];
    const loaders = ['a', 'b', 'c', 'd'].map((name) => loader(name, started));
    const idle = manualIdle();
    const round = prefetchWhenIdle(
      loaders.map((l) => l.load),
      idle.idle,
      2,
    );
    await idle.next();
    await idle.next();
    // Lane "a" is done and waits for idle time for "c" when "b" fails.
    await loaders[0].finish();
    expect(idle.waiting).toBe(1);
    await loaders[1].fail();
    await idle.next();
    expect(started).toEqual(['a', 'b']);
    await expect(round).resolves.toBeUndefined();
  });
});
