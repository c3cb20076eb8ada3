/*
 * Checks that the back arrow runs the opener's callback before the pop and holds the pop until the
 * callback's promise settles. Also covers a double tap, a rejecting callback and a missing one.
 */
import { vi } from 'vitest';

import { BackArrow } from './back-arrow';

describe('the back arrow of a screen that hands a record back', () => {
  const nav = () => ({ pop: vi.fn(() => Promise.resolve(true)) });

  it('hands the record to the callback, and pops only once the callback has signalled', async () => {
    const steps: string[] = [];
    // Assigned when the callback runs, because a Promise executor runs at once; signal is
    // therefore set by the time leave first waits.
    let signal!: () => void;
    const callback = vi.fn((record: { n: number }) => {
      steps.push(`callback ${record.n}`);
      return new Promise<void>((resolve) => (signal = resolve));
    });
    const stack = { pop: vi.fn(() => (steps.push('pop'), Promise.resolve(true))) };
    const leaving = new BackArrow().leave(stack, callback, { n: 1 });
    await Promise.resolve();
    expect(steps).toEqual(['callback 1']);
    signal();
    await leaving;
    expect(steps).toEqual(['callback 1', 'pop']);
  });

  it('runs once however often it is tapped, and pops even when the callback fails or is missing', async () => {
    const arrow = new BackArrow();
    const stack = nav();
    const callback = vi.fn(() => Promise.reject(new Error('opener gone')));
    // Both calls start in the same turn. The first sets its flag before waiting, so the second
    // returns without popping.
    await Promise.all([arrow.leave(stack, callback, {}), arrow.leave(stack, callback, {})]);
    expect(callback).toHaveBeenCalledOnce();
    expect(stack.pop).toHaveBeenCalledOnce();

    const alone = nav();
    await new BackArrow().leave(alone, undefined, {});
    expect(alone.pop).toHaveBeenCalledOnce();
  });
});
