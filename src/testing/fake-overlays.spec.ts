/*
 * Drives the alert and modal fakes through their controllers along the path app code takes:
 * create, present, press or dismiss, then await the dismissal. Presenting and dismissing run as
 * queued promise steps, so a test either awaits the dismissal or calls settle() before it looks at
 * the outcome.
 */
import type { AlertButton } from '@ionic/angular';

import { FakeAlertController, FakeModalController, settle } from './fake-overlays';

// Many screens' tests lean on these fakes answering as Ionic's alert and modal do; a fake that closed
// a dialog Ionic keeps open would let those tests pass over a real fault.
describe('the alert fake', () => {
  // The three buttons cover the cases press() tells apart: a cancel role, another role with the
  // handler under test, and a bare string without role or handler.
  async function presented(handler?: AlertButton['handler']) {
    const alerts = new FakeAlertController();
    const cancel = vi.fn();
    const alert = await alerts.create({
      buttons: [
        { text: 'No', role: 'cancel', handler: cancel },
        { text: 'Yes', role: 'confirm', handler },
        'Later',
      ],
    });
    await alert.present();
    return { alerts, alert, cancel };
  }

  // Each row gives the label, the button pressed, the handler, what press() returns and the
  // dismissal expected. 'open' marks an alert that stays, since awaiting its onDidDismiss() would
  // never end. A record from the handler is spread over the values: 'v' and { extra: 1 } give {
  // values: 'v', extra: 1 }.
  it.each<[string, string, AlertButton['handler'], boolean, unknown]>([
    ['"Yes" by its text', 'Yes', undefined, true, { data: { values: 'v' }, role: 'confirm' }],
    ['"Yes" by its role', 'confirm', undefined, true, { data: { values: 'v' }, role: 'confirm' }],
    ['a bare text button', 'Later', undefined, true, { data: { values: 'v' }, role: undefined }],
    ['a handler that answers false', 'Yes', () => false, false, 'open'],
    [
      'a handler that answers a record',
      'Yes',
      () => ({ extra: 1 }),
      true,
      { data: { values: 'v', extra: 1 }, role: 'confirm' },
    ],
  ])('pressing %s', async (_case, button, handler, closes, dismissal) => {
    const { alerts, alert } = await presented(handler);
    expect(alerts.press(button, 'v')).toBe(closes);
    // press() returns before its queued dismissal has run; without this wait, onScreen would still
    // be true even for an alert about to close.
    await settle();
    if (dismissal === 'open') expect(alert.onScreen).toBe(true);
    else expect(await alert.onDidDismiss()).toEqual(dismissal);
  });

  it('a cancel button runs its handler without values and closes with its role', async () => {
    const { alerts, alert, cancel } = await presented();
    expect(alerts.press('No', 'v')).toBe(true);
    // The 'v' given to press() reaches the dismissal data below but not the cancel handler.
    expect(cancel).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(await alert.onDidDismiss()).toEqual({ data: { values: 'v' }, role: 'cancel' });
  });

  it('answers each alert presented once answerWith is set, and refuses a button it lacks', async () => {
    const alerts = new FakeAlertController();
    // Set before present(), because the fake looks for an answer once the presentation is through.
    // No button has the text 'confirm', so the role decides.
    alerts.answerWith('confirm');
    const alert = await alerts.create({ buttons: [{ text: 'Yes', role: 'confirm' }] });
    await alert.present();
    expect(await alert.onDidDismiss()).toEqual({ data: { values: undefined }, role: 'confirm' });
    expect(() => alerts.press('Maybe')).toThrow('no button "Maybe"');
  });
});

describe('the modal fake', () => {
  it('hands the props over as they are and closes with the data and role it is dismissed with', async () => {
    const modals = new FakeModalController();
    const row = { upload_file: '' };
    const modal = await modals.create({ component: Object, componentProps: { row } });
    expect(modal.props['row']).toBe(row);
    // Not yet presented: a dismissal is ignored, as Ionic ignores it.
    expect(await modals.dismiss('early')).toBe(true);
    // The controller resolves true when it finds no modal on screen, while the modal itself
    // reports false. Neither call marks it dismissed, so it can still be presented.
    expect(await modal.dismiss('early')).toBe(false);
    await modal.present();
    expect(await modals.dismiss(row, 'picked')).toBe(true);
    expect(await modal.onWillDismiss()).toEqual({ data: row, role: 'picked' });
    expect(modals.onScreen).toEqual([]);
  });

  it('waits for a held presentation before it closes', async () => {
    const modals = new FakeModalController();
    modals.answerWith(() => ({ data: 'chosen' }));
    // Held before present(), which waits on whichever gate promise is current when it gets there.
    const release = modals.holdPresentation();
    const modal = await modals.create({ component: Object });
    // Not awaited here: the promise stays pending until release(), so awaiting it would hang the
    // test.
    const shown = modal.present();
    let closed: unknown;
    void modal.onDidDismiss().then((d) => (closed = d));
    await settle();
    expect(closed).toBeUndefined();
    release();
    await shown;
    // The answer's dismissal is queued behind the presentation, so it finishes only after `shown`
    // has resolved.
    await settle();
    expect(closed).toEqual({ data: 'chosen', role: undefined });
  });
});
