/*
 * Checks how progress is turned into a percentage and how toasts replace one another. The queue
 * tests ask a TransferToasts over a fake controller for toasts, then await settled() or the last
 * show() before reading what the controller recorded, because making and showing a toast is
 * asynchronous.
 */
import type { ToastController } from '@ionic/angular';

import { FakeToastController, settle } from '../testing/fake-overlays';
import { TransferToasts, percentDone } from './transfer-toasts';

describe('progress', () => {
  // Rounds to the nearest whole number: 2 of 3 is 66.7 and gives 67. A total of 0 gives undefined
  // even when marked as known, since 5 / 0 would be Infinity.
  it.each([
    [1, 3, true, 33],
    [2, 3, true, 67],
    [5, 5, true, 100],
    [5, 0, true, undefined],
    [5, 10, false, undefined],
  ])('%d of %d (size known: %s) shows %j', (loaded, total, known, percent) => {
    expect(percentDone(loaded, total, known)).toBe(percent);
  });
});

describe('TransferToasts', () => {
  function make() {
    const controller = new FakeToastController();
    return { controller, toasts: new TransferToasts(controller as unknown as ToastController) };
  }
  const known = (loaded: number, total: number) => ({ lengthComputable: true, loaded, total });

  it('shows each kind with its text and duration, and nothing when the size is unknown', async () => {
    const { controller, toasts } = make();
    toasts.progress('upload', known(1, 3));
    toasts.progress('upload', { lengthComputable: false, loaded: 2, total: 0 });
    toasts.progress('download', known(1, 4));
    await toasts.settled();
    expect(
      controller.created.map((t) => [t.options.message, t.options.duration, t.options.position]),
    ).toEqual([
      ['33% uploading...', 8000, 'bottom'],
      ['25% downloading...', 1000, 'bottom'],
    ]);
  });

  it('keeps one toast on screen however quickly reports come, also while presentations run', async () => {
    const { controller, toasts } = make();
    // The first toast's presentation stays pending until release(), so the later requests pile up
    // in the queue and must still come out in order.
    const release = controller.holdPresentation();
    toasts.progress('upload', known(1, 4));
    toasts.progress('upload', known(2, 4));
    await settle();
    toasts.progress('upload', known(3, 4));
    void toasts.show('Done', 8000);
    release();
    await toasts.settled();
    expect(controller.shown).toEqual(['25% uploading...', '50% uploading...', '75% uploading...', 'Done']);
    expect(controller.onScreen.map((t) => t.options.message)).toEqual(['Done']);
  });

  it('goes on after a toast that could not be made', async () => {
    const { controller, toasts } = make();
    const create = controller.create.bind(controller);
    controller.create = () => Promise.reject(new Error('no overlay'));
    // The queue catches the rejected create, so this await resolves and the next toast is not held
    // back.
    await toasts.show('lost', 1000);
    controller.create = create;
    await toasts.show('shown', 1000);
    expect(controller.onScreen.map((t) => t.options.message)).toEqual(['shown']);
  });
});
