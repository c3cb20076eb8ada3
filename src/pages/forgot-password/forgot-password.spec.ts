/*
 * Checks the password reset screen: which addresses are held back, and what follows an accepted or
 * a refused request. `openScreen` fills in the address and sets the submitted flag by hand,
 * because the cases call `forgotPassword()` directly and not through the form's submit event.
 */
import { LoginPage } from '../login/login';
import { buildScreen, envelope, settle } from '../../testing/screen-bed';
import { ForgotPasswordPage } from './forgot-password';

describe('ForgotPasswordPage', () => {
  beforeEach(() => localStorage.clear());

  function openScreen(email: string) {
    const bed = buildScreen(ForgotPasswordPage);
    bed.fixture.detectChanges();
    bed.component.forgotPasswordForm.setValue({ email });
    bed.component.submission.submitted = true;
    return bed;
  }

  it('switches the side menu off', () => {
    expect(openScreen('').menu.enable).toHaveBeenCalledWith(false);
  });

  // Three ways to fail: no address, a domain without an ending, and a leading dot.
  it.each(['', 'sam@velora', '.sam@velora.com'])('sends nothing for the address "%s"', async (email) => {
    const bed = openScreen(email);
    await bed.component.forgotPassword();
    bed.server.verify();
  });

  it('sends the address, shows the message and then pushes the sign-in screen', async () => {
    const bed = openScreen('sam@velora.com');
    // Here the toast comes first and the sign-in screen is pushed after it.
    let toastsWhenPushed = 0;
    // The mocked push notes how many toasts exist at that moment; a count of 1 proves the message
    // came before the new screen, which the final state alone couldn't show.
    bed.nav.push.mockImplementation(
      () => ((toastsWhenPushed = bed.toasts.created.length), Promise.resolve(true)),
    );
    const done = bed.component.forgotPassword();
    const body = await bed.answer(bed.serviceName.forgot_password, envelope('', 1, 'Check your mail'));
    await done;
    await settle();
    expect(JSON.stringify(body)).toBe('{"email":"sam@velora.com"}');
    expect(bed.toasts.shown).toEqual(['Check your mail']);
    expect(toastsWhenPushed).toBe(1);
    expect(bed.nav.push).toHaveBeenCalledWith(LoginPage);
  });

  it('stays on the screen when the server refuses', async () => {
    const bed = openScreen('sam@velora.com');
    const done = bed.component.forgotPassword();
    await bed.answer(bed.serviceName.forgot_password, envelope('', 0, 'Unknown address'));
    await done;
    await settle();
    expect(bed.toasts.shown).toEqual(['Unknown address']);
    // A refusal has status 0: its message is shown, but the success step that pushes the sign-in
    // screen must not run.
    expect(bed.nav.push).not.toHaveBeenCalled();
  });
});
