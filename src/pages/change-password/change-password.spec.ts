/*
 * Runs the change-password screen against a stored user and replies supplied by the test. Each
 * test opens the screen, fills the form through `type` and, where a request is expected, lets
 * `submit` send it and answer it. The assertions then compare the request body, the toasts, the
 * navigation and what is left in `localStorage`, because a successful change signs the user out
 * while a refusal must leave the session untouched.
 */
import { LoginPage } from '../login/login';
import { buildScreen, envelope, settle } from '../../testing/screen-bed';
import { ChangePasswordPage } from './change-password';

const USER = JSON.stringify({ id: '1', email: 'sam@velora.com', username: 'Sam' });

describe('ChangePasswordPage', () => {
  beforeEach(() => {
    localStorage.clear();
    // The first two entries belong to the session and are emptied on sign-out; the other two must
    // outlive it.
    localStorage.setItem('userProfile', USER);
    localStorage.setItem('pageName', 'StudentDashboardPage');
    localStorage.setItem('oneSignalId', 'push-1');
    localStorage.setItem('site_settings', '{"site_title":"Velora"}');
  });

  function openScreen() {
    const bed = buildScreen(ChangePasswordPage);
    bed.fixture.detectChanges();
    return bed;
  }

  // Takes the form's control names, not the names used in the request. Marking a control dirty
  // makes the value count as typed by the user, which `setValue` alone does not do.
  function type(page: ChangePasswordPage, values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) {
      const control = page.changePasswordForm.get(name)!;
      control.setValue(value);
      control.markAsDirty();
    }
  }

  async function submit(bed: ReturnType<typeof openScreen>, reply: string) {
    // The flag is set by hand because `changePassword` is called directly, without the form's
    // submit event.
    bed.component.submission.submitted = true;
    // Not awaited yet, since the call waits for the reply given on the next line. The `settle()`
    // afterwards leaves time for toasts shown late.
    const done = bed.component.changePassword();
    const body = await bed.answer(bed.serviceName.changePassword, reply);
    await done;
    await settle();
    return body;
  }

  // One character is enough, as the new password is merely required. The confirmation is compared
  // by case too, so 'neW' fails against 'new'.
  it.each<[string, Record<string, string>, boolean]>([
    [
      'a new password of one character',
      { currentPassword: 'secret1', password: 'x', newConfirmPassword: 'x' },
      true,
    ],
    ['no current password', { currentPassword: '', password: 'new', newConfirmPassword: 'new' }, false],
    ['no new password', { currentPassword: 'secret1', password: '', newConfirmPassword: '' }, false],
    [
      'a confirmation that differs',
      { currentPassword: 'secret1', password: 'new', newConfirmPassword: 'neW' },
      false,
    ],
  ])('with %s the form passes: %s', async (_label, values, valid) => {
    const { component } = openScreen();
    await settle();
    type(component, values);
    expect(component.changePasswordForm.valid).toBe(valid);
  });

  // The confirmation has to be validated again when the other field changes, although its own
  // value stays 'abc': it fails against '', passes against 'abc' and fails again against 'abcd'.
  // Otherwise the form could stay valid with two different passwords.
  it('checks the confirmation again after either password field changes', async () => {
    const { component } = openScreen();
    await settle();
    const confirmation = component.changePasswordForm.get('newConfirmPassword')!;
    type(component, { newConfirmPassword: 'abc' });
    expect(confirmation.valid).toBe(false);
    type(component, { password: 'abc' });
    expect(confirmation.valid).toBe(true);
    type(component, { password: 'abcd' });
    expect(confirmation.valid).toBe(false);
  });

  it('sends the address of the stored user with the three fields nested, then signs out', async () => {
    const bed = openScreen();
    await settle();
    type(bed.component, { currentPassword: 'secret1', password: 'n', newConfirmPassword: 'n' });
    let storedWhenPushed: (string | null)[] = [];
    // Starts at -1 so that the 0 expected below also proves that the push took place.
    let toastsWhenPushed = -1;
    // Storage and toasts are captured at the moment of the push, because looking at them
    // afterwards could not show the order of the steps.
    bed.nav.push.mockImplementation(() => {
      storedWhenPushed = [localStorage.getItem('userProfile'), localStorage.getItem('pageName')];
      toastsWhenPushed = bed.toasts.created.length;
      return Promise.resolve(true);
    });
    const body = await submit(bed, envelope('', 1, 'Password changed'));
    // Comparing the JSON text fixes the order of the keys as well, which `toEqual` would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        email: 'sam@velora.com',
        data: { current_password: 'secret1', new_password: 'n', new_confirm_password: 'n' },
      }),
    );
    // Signed out first, then the sign-in screen, then the message over it.
    expect(storedWhenPushed).toEqual(['{}', '']);
    expect(toastsWhenPushed).toBe(0);
    expect(bed.nav.push).toHaveBeenCalledWith(LoginPage);
    expect(localStorage.getItem('oneSignalId')).toBe('push-1');
    expect(localStorage.getItem('site_settings')).toBe('{"site_title":"Velora"}');
    expect(bed.toasts.shown).toEqual(['Password changed']);
  });

  // The second reply is plain text rather than an envelope, and its expected toast includes the
  // double quotes.
  it.each([
    ['a refusal', envelope('', 0, 'Current password is wrong'), 'Current password is wrong'],
    ['a failed request', 'no connection', '"Server error"'],
  ])('after %s the user stays signed in on the screen', async (_label, reply, toast) => {
    const bed = openScreen();
    await settle();
    type(bed.component, { currentPassword: 'wrong', password: 'n', newConfirmPassword: 'n' });
    await submit(bed, reply);
    expect(localStorage.getItem('userProfile')).toBe(USER);
    expect(localStorage.getItem('pageName')).toBe('StudentDashboardPage');
    expect(bed.nav.push).not.toHaveBeenCalled();
    expect(bed.toasts.shown).toEqual([toast]);
  });

  it('sends email "" for a stored user without an address', async () => {
    // Replaces the profile from `beforeEach` before the screen opens; the request must then carry
    // an empty text instead of dropping the `email` key.
    localStorage.setItem('userProfile', '{"id":"1"}');
    const bed = openScreen();
    await settle();
    type(bed.component, { currentPassword: 'a', password: 'b', newConfirmPassword: 'b' });
    const body = (await submit(bed, envelope('', 0, 'no'))) as Record<string, unknown>;
    expect(body['email']).toBe('');
  });

  it('sends nothing while the form fails, and then marks every field', async () => {
    const bed = openScreen();
    // Goes through the form's real submit event, since `submit` above would wait for a request
    // that is never sent.
    bed.fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
    await settle();
    bed.fixture.detectChanges();
    expect(bed.fixture.nativeElement.querySelectorAll('.mark-warning').length).toBe(3);
    // Fails if the screen has sent a request that nobody answered.
    bed.server.verify();
  });
});
