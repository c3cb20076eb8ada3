/*
 * Runs the lead message form against stubbed requests, with the tutor read from localStorage and
 * the lead given as an input. openForm builds and renders the screen, and send starts a
 * submission, answers its request and returns the body that went out. The tests then compare that
 * body, the stored user, the modal and the toasts.
 */
import { Platform } from '@ionic/angular';

import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { SendMessagePage } from './send-message';

const TUTOR = {
  id: '10',
  username: 'Tara Tutor',
  email: 'tutor@velora.com',
  phone: '0712345678',
  net_credits: '40',
};
const STUDENT = { id: '30', slug: 'olive-park', lead_details: [{ id: '13' }] };

describe('SendMessagePage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify(TUTOR));
  });

  // The lead is set before the first detectChanges, because that call runs ngOnInit, which reads
  // the lead and the stored user once. A test that needs another user must store it before calling
  // this.
  function openForm(ios = false) {
    const bed = buildScreen(SendMessagePage, [
      { provide: Platform, useValue: { is: (p: string) => ios && p === 'ios' } },
    ]);
    bed.fixture.componentRef.setInput('lead', STUDENT);
    bed.fixture.detectChanges();
    const element = bed.fixture.nativeElement as HTMLElement;
    return { ...bed, element };
  }

  // The submission is not awaited at once: its promise waits for the reply, so awaiting it before
  // bed.answer would hang the test.
  async function send(bed: ReturnType<typeof openForm>, reply: string) {
    const done = bed.component.sendMessage();
    const body = await bed.answer(bed.serviceName.sendLeadMessage, reply);
    await done;
    await settle();
    return body;
  }

  it('starts from the stored user and sends the message record in its order, once per double tap', async () => {
    const bed = openForm();
    expect(bed.component.messageForm.getRawValue()).toEqual({
      firstName: 'Tara Tutor',
      email: 'tutor@velora.com',
      phone: '0712345678',
      message: '',
    });
    expect(bed.element.querySelectorAll('.mark-warning, .mark-done')).toHaveLength(0);
    bed.component.messageForm.controls.message.setValue('I can help');
    // This call is left open while send makes a second one, which imitates the double tap.
    void bed.component.sendMessage();
    const body = await send(bed, envelope([{ ...TUTOR, net_credits: '38' }], 1, 'Sent'));
    // Comparing the JSON texts also checks the field order, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        firstName: 'Tara Tutor',
        email: 'tutor@velora.com',
        phone: '0712345678',
        msg: 'I can help',
        student_id: '30',
        student_slug: 'olive-park',
        lead_id: '13',
        tutor_id: '10',
      }),
    );
    // The row in the successful reply replaces the stored user, so the credits go from 40 to 38.
    expect(JSON.parse(localStorage.getItem('userProfile') ?? '')).toEqual({ ...TUTOR, net_credits: '38' });
    expect(bed.modal.dismiss).toHaveBeenCalledOnce();
    expect(bed.toasts.shown).toEqual(['Sent']);
  });

  // A reply changes the stored user only with status 1 and a filled id. The refusal carries id 99
  // to show that its row is not stored, while the first case still closes the modal.
  it.each([
    ['status 1 without a user record', envelope([{ id: '' }], 1, 'Sent'), true, 'Sent'],
    ['a refusal', envelope([{ ...TUTOR, id: '99' }], 0, 'Not enough credits'), false, 'Not enough credits'],
    ['a failure', 'no connection', false, '"Server error"'],
  ])('after %s keeps the stored user', async (_name, reply, closed, shown) => {
    const bed = openForm();
    bed.component.messageForm.controls.message.setValue('Hello');
    await send(bed, reply);
    expect(JSON.parse(localStorage.getItem('userProfile') ?? '')).toEqual(TUTOR);
    expect(bed.modal.dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(bed.toasts.shown).toEqual([shown]);
  });

  // The first user lacks username and phone, giving two marks; the second breaks only the e-mail
  // rule, giving one. The message is filled in so that it adds none.
  it.each([
    ['a missing user name and phone', { id: '10', email: 'tutor@velora.com' }, 2],
    ['an e-mail address the validator refuses', { ...TUTOR, email: 'not-an-address' }, 1],
  ])('with %s, the first "Send Message" marks the fields and sends nothing', async (_name, user, failing) => {
    localStorage.setItem('userProfile', JSON.stringify(user));
    const bed = openForm();
    bed.component.messageForm.controls.message.setValue('Hello');
    await bed.component.sendMessage();
    bed.fixture.detectChanges();
    expect(bed.element.querySelectorAll('.mark-warning')).toHaveLength(failing);
    bed.server.verify();
  });

  it.each([
    [false, null, 'close'],
    [true, 'Cancel', null],
  ])('on iOS %s the close control shows %j, and closing sends nothing', async (ios, word, icon) => {
    const bed = openForm(ios);
    const close = bed.element.querySelector('.close-button');
    // An icon-only button has empty text, which becomes null here to match the table.
    expect(close?.textContent?.trim() || null).toBe(word);
    expect(close?.querySelector('ion-icon')?.getAttribute('name') ?? null).toBe(icon);
    await bed.component.dismiss();
    expect(bed.modal.dismiss).toHaveBeenCalledOnce();
    bed.server.verify();
    expect(JSON.parse(localStorage.getItem('userProfile') ?? '')).toEqual(TUTOR);
  });
});
