/*
 * Drives the contact screen through its rendered form against a fake server: a blank start, five
 * inputs that block the post, and replies that leave the text in place. Each case opens its own
 * screen with `openScreen`, and the submitting ones fill the form from `FILLED`, whole or with one
 * field changed. A user is in storage throughout, so a value filled in from the stored record
 * would show in the first case.
 */
import { buildScreen, envelope, settle } from '../../testing/screen-bed';
import { ContactUsPage } from './contact-us';

const FILLED = {
  firstName: 'Sam',
  lastName: 'Student',
  email: 'sam@velora.com',
  subject: 'Hello',
  message: 'A question about credits',
};

describe('ContactUsPage', () => {
  beforeEach(() => {
    localStorage.clear();
    // The form names nobody, even with a user signed in.
    localStorage.setItem('userProfile', '{"id":"1","email":"stored@velora.com","username":"Stored"}');
  });

  function openScreen() {
    const bed = buildScreen(ContactUsPage);
    bed.fixture.detectChanges();
    return bed;
  }

  // Dispatches the form's own submit event instead of calling `contact()`, so the template's
  // binding is tested along with the method.
  const submitButton = (bed: ReturnType<typeof openScreen>) =>
    (bed.fixture.nativeElement as HTMLElement).querySelector('form')!.dispatchEvent(new Event('submit'));

  it('starts empty', () => {
    expect(openScreen().component.contactForm.getRawValue()).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      subject: '',
      message: '',
    });
  });

  it.each([
    ['an empty first name', { firstName: '' }],
    ['an empty last name', { lastName: '' }],
    ['an empty subject', { subject: '' }],
    ['an empty message', { message: '' }],
    ['an address that fails the pattern', { email: 'sam@velora.' }],
  ])('with %s a submit sends nothing and marks all five fields', async (_label, change) => {
    const bed = openScreen();
    bed.component.contactForm.setValue({ ...FILLED, ...change });
    submitButton(bed);
    await settle();
    bed.fixture.detectChanges();
    const marks = (bed.fixture.nativeElement as HTMLElement).querySelectorAll('app-field-mark ion-icon');
    // Valid fields get a mark as well, hence five marks; the single warning shows that only the
    // changed field failed.
    expect(marks.length).toBe(5);
    expect((bed.fixture.nativeElement as HTMLElement).querySelectorAll('.mark-warning').length).toBe(1);
    bed.server.verify();
  });

  it.each([
    ['status 1', 1],
    ['status 0', 0],
  ])(
    'after %s shows the message and keeps the text, and sends the same record again',
    async (_label, status) => {
      const bed = openScreen();
      bed.component.contactForm.setValue(FILLED);
      // Compared as text, so the key names and their order count as well as the values.
      const expected = JSON.stringify({
        first_name: 'Sam',
        last_name: 'Student',
        email: 'sam@velora.com',
        subject: 'Hello',
        message: 'A question about credits',
      });
      submitButton(bed);
      expect(JSON.stringify(await bed.answer(bed.serviceName.contact, envelope('', status, 'Thanks')))).toBe(
        expected,
      );
      await settle();
      expect(bed.toasts.shown).toEqual(['Thanks']);
      expect(bed.component.contactForm.getRawValue()).toEqual(FILLED);
      // Submits without touching the fields: the same body must go out again, which also shows
      // that the first answer released the form for another post.
      submitButton(bed);
      expect(JSON.stringify(await bed.answer(bed.serviceName.contact, envelope('', status, 'Thanks')))).toBe(
        expected,
      );
    },
  );
});
