/*
 * Drives FormSubmit with bare form groups and made-up requests, without rendering anything. The
 * form must be valid before a request goes out, so the tests about sending fill in the email
 * first, and the others leave it empty to be stopped. Toasts and success steps are noted in the
 * order they happen, and a request can be held open to see what a second tap does meanwhile.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import type { CallOutcome } from '../../providers/http-service';
import { OneAtATime } from '../../providers/one-at-a-time';
import { FormSubmit, type SuccessSteps, formSubmitted } from './form-submit';

function form() {
  // Invalid as built, because the email is required and empty. The note has no check, so it shows
  // that the submitted state covers valid controls too.
  return new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    note: new FormControl('', { nonNullable: true }),
  });
}

/** A request that stays out until the test answers it. */
function pending<T>() {
  let answer: (outcome: CallOutcome<T>) => void = () => undefined;
  const request = vi.fn(() => new Promise<CallOutcome<T>>((resolve) => (answer = resolve)));
  // The answer is wrapped in a function because the variable still holds the empty one when this
  // returns; it gets the real resolver only once the request is called. After several calls it
  // answers the latest.
  return { request, answer: (outcome: CallOutcome<T>) => answer(outcome) };
}

describe('FormSubmit', () => {
  it('marks the whole form as submitted and sends nothing while a field fails; a valid form sends', async () => {
    const group = form();
    const events: string[] = [];
    const submit = new FormSubmit(() => group, { showToast: (m) => events.push(m) });
    const request = vi.fn(() =>
      Promise.resolve<CallOutcome<unknown>>({ kind: 'success', data: '', message: 'Sent' }),
    );
    expect(formSubmitted(group.controls.note)).toBe(false);

    await submit.send(request);
    expect(request).not.toHaveBeenCalled();
    expect(submit.submitted).toBe(true);
    // Every control of the form reads it, the valid ones too, so that all marks show.
    expect(formSubmitted(group.controls.note)).toBe(true);
    // A second group made the same way is not affected: the state belongs to one form.
    expect(formSubmitted(form().controls.note)).toBe(false);

    group.controls.email.setValue('sam@velora.com');
    await submit.send(request);
    expect(request).toHaveBeenCalledOnce();
    // Only one toast in the list means the stopped try showed none, and that a send without steps
    // still shows the reply's message.
    expect(events).toEqual(['Sent']);

    submit.submitted = false;
    expect(formSubmitted(group.controls.email)).toBe(false);
  });

  it('reads the form at each use, so a form built later is the one checked', async () => {
    let group = form();
    const submit = new FormSubmit(() => group, { showToast: () => undefined });
    const first = group;
    // The swap comes after FormSubmit was made, so a group kept from the constructor would be the
    // wrong one to check and mark.
    group = form();
    const task = vi.fn(() => Promise.resolve());
    await submit.run(task);
    expect(task).not.toHaveBeenCalled();
    expect(formSubmitted(group.controls.email)).toBe(true);
    expect(formSubmitted(first.controls.email)).toBe(false);
  });

  it('sends once for taps while a send is out, and again once it is answered', async () => {
    const group = form();
    group.controls.email.setValue('sam@velora.com');
    const submit = new FormSubmit(() => group, { showToast: () => undefined });
    const { request, answer } = pending();
    const first = submit.send(request);
    void submit.send(request);
    // Nothing was awaited yet, so the first send has to reach its request within the call itself.
    expect(request).toHaveBeenCalledOnce();
    // A failed reply gives the turn back as well, so the user can try again.
    answer({ kind: 'failed', failure: 'Server error' });
    await first;
    void submit.send(request);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('shares its turn with the other controls of a screen when given their OneAtATime', async () => {
    const group = form();
    group.controls.email.setValue('sam@velora.com');
    const taps = new OneAtATime();
    const submit = new FormSubmit(() => group, { showToast: () => undefined }, taps);
    let openDone: () => void = () => undefined;
    const opening = taps.run(() => new Promise<void>((resolve) => (openDone = resolve)));
    const task = vi.fn(() => Promise.resolve());
    // The form is valid here, so only the turn held by the opening can stop the task. The call is
    // dropped, not queued: after openDone the task runs once, for the second call alone.
    await submit.run(task);
    expect(task).not.toHaveBeenCalled();
    openDone();
    await opening;
    await submit.run(task);
    expect(task).toHaveBeenCalledOnce();
  });

  // Leaving the toast out equals 'before'; with 'none' the message is not shown at all.
  it.each<[SuccessSteps<unknown>['toast'], string[]]>([
    [undefined, ['toast Saved', 'success']],
    ['before', ['toast Saved', 'success']],
    ['after', ['success', 'toast Saved']],
    ['none', ['success']],
  ])('on success with toast %s: %j', async (toast, expected) => {
    const group = form();
    group.controls.email.setValue('sam@velora.com');
    const events: string[] = [];
    const submit = new FormSubmit(() => group, { showToast: (m) => events.push(`toast ${m}`) });
    const success = vi.fn(async () => {
      // The wait puts the event off to a later step, so 'after' gives the right order only if the
      // send awaits the success step before its toast.
      await Promise.resolve();
      events.push('success');
    });
    await submit.send(() => Promise.resolve({ kind: 'success', data: { id: '1' }, message: 'Saved' }), {
      success,
      toast,
    });
    expect(events).toEqual(expected);
    expect(success).toHaveBeenCalledWith({ kind: 'success', data: { id: '1' }, message: 'Saved' });
  });

  it.each<CallOutcome<unknown>>([
    { kind: 'refused', data: '', message: 'Email already registered', status: 0 },
    { kind: 'failed', failure: 'Server error' },
  ])('a $kind reply runs no success step and shows nothing more', async (outcome) => {
    const group = form();
    group.controls.email.setValue('sam@velora.com');
    const showToast = vi.fn();
    const success = vi.fn();
    const submit = new FormSubmit(() => group, { showToast });
    // Asking for a toast changes nothing here: it belongs to a success, so even the refused
    // reply's own message is not shown by the send.
    await submit.send(() => Promise.resolve(outcome), { success, toast: 'after' });
    expect(success).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
