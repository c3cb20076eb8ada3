/*
 * Checks the sign-in screen from its blank start to the dashboard it opens. `type` fills the
 * fields, and `signIn` runs a whole round of tap, reply and toast and gives back the body that was
 * sent. Local storage is cleared before each case, because the screen both reads it (the push id)
 * and writes it (the page name and the user record). Several cases are about order: the record is
 * stored before the dashboard opens, and the toast comes after it.
 */
import { ForgotPasswordPage } from '../forgot-password/forgot-password';
import { RegisterPage } from '../register/register';
import { StudentDashboardPage } from '../student/student-dashboard/student-dashboard';
import { TutorsDasboardPage } from '../tutor/tutors-dasboard/tutors-dasboard';
import { buildScreen, envelope, settle } from '../../testing/screen-bed';
import { LoginPage } from './login';

/**
 * User type "2" leads to the student dashboard; the type is text here, and a later case sends it
 * as a number.
 */
const STUDENT = { id: '1', user_belongs_group: '2', username: 'Sam Student', net_credits: '120' };

describe('LoginPage', () => {
  beforeEach(() => localStorage.clear());

  function openScreen() {
    const bed = buildScreen(LoginPage);
    bed.fixture.detectChanges();
    return bed;
  }

  function type(page: LoginPage, email: string, password: string) {
    page.loginForm.setValue({ email, password });
    // `setValue` leaves a form pristine when called from code, so the dirty state that real typing
    // would cause is set by hand.
    page.loginForm.markAsDirty();
  }

  /** Presses "Login" with the fields filled in and answers the request; gives back the body sent. */
  async function signIn(bed: ReturnType<typeof openScreen>, reply: string | 'no connection') {
    type(bed.component, 'sam@velora.com', 'secret1');
    // Not awaited yet: `login()` can't finish until the next line has answered its request.
    const done = bed.component.login();
    const body = await bed.answer(bed.serviceName.login, reply);
    await done;
    // The toast controller is fetched on the first toast.
    await settle();
    return body;
  }

  it('names itself the home screen, switches the menu off and starts empty, even with a user stored', () => {
    localStorage.setItem('userProfile', JSON.stringify(STUDENT));
    localStorage.setItem('pageName', 'StudentDashboardPage');
    const { component, menu } = openScreen();
    expect(localStorage.getItem('pageName')).toBe('LoginPage');
    expect(menu.enable).toHaveBeenCalledWith(false);
    expect(component.loginForm.getRawValue()).toEqual({ email: '', password: '' });
    // `device_id` starts as an empty string and is filled in only when a request is sent, as the
    // push id case shows.
    expect(component.loginData).toEqual({ email: '', password: '', device_id: '' });
  });

  it.each([
    ['an address without a domain', 'sam@', 'secret1', ['email']],
    ['a password of four characters', 'sam@velora.com', 'abcd', ['password']],
    ['both empty', '', '', ['email', 'password']],
  ])('with %s sends nothing and marks the failing field', (_label, email, password, failing) => {
    const bed = openScreen();
    type(bed.component, email, password);
    void bed.component.login();
    bed.fixture.detectChanges();
    bed.server.expectNone(bed.serviceName.login);
    // Reduces each field to one word in screen order, so a bad address with a good password reads
    // `['warning', 'done']`.
    const marks = [...bed.fixture.nativeElement.querySelectorAll('ion-item')].map((item: Element) =>
      item.querySelector('.mark-warning') ? 'warning' : item.querySelector('.mark-done') ? 'done' : 'none',
    );
    expect(marks).toEqual(['email', 'password'].map((f) => (failing.includes(f) ? 'warning' : 'done')));
  });

  it('sends the push id as null while none is stored, and the stored one once there is', async () => {
    const bed = openScreen();
    // A missing storage key reads as null, and that null is sent on, so the key is present in the
    // body either way.
    expect(await signIn(bed, envelope('', 0, 'Invalid email or password'))).toEqual({
      email: 'sam@velora.com',
      password: 'secret1',
      device_id: null,
    });
    // Stored while the same screen is still open: the id has to be read at each sign-in, not once
    // at the start.
    localStorage.setItem('oneSignalId', 'push-7');
    expect(await signIn(bed, envelope('', 0, 'Invalid email or password'))).toEqual({
      email: 'sam@velora.com',
      password: 'secret1',
      device_id: 'push-7',
    });
  });

  // Type 2 counts as a student whether it comes as text or number; 3 and a missing type both lead
  // to the tutor dashboard.
  it.each([
    ['the text "2"', '2', StudentDashboardPage],
    ['the number 2', 2, StudentDashboardPage],
    ['the text "3"', '3', TutorsDasboardPage],
    ['no user type', undefined, TutorsDasboardPage],
  ])(
    'with %s as user type stores the record and opens the matching dashboard',
    async (_label, group, home) => {
      const bed = openScreen();
      const user = {
        id: '9',
        username: 'Kim',
        ...(group === undefined ? {} : { user_belongs_group: group }),
      };
      let storedWhenOpened: string | null = null;
      // Reads storage at the moment the dashboard is opened. Looking afterwards would also pass if
      // the record were stored too late for the dashboard to use.
      bed.nav.setRoot.mockImplementation(() => {
        storedWhenOpened = localStorage.getItem('userProfile');
        return Promise.resolve(true);
      });
      await signIn(bed, envelope({ data: user }, 1, 'Login successful'));
      expect(bed.nav.setRoot).toHaveBeenCalledTimes(1);
      // The whole argument list is compared, so the dashboard must be opened without parameters.
      expect(bed.nav.setRoot.mock.calls[0]).toEqual([home]);
      expect(storedWhenOpened).toBe(JSON.stringify(user));
      expect(bed.toasts.shown).toEqual(['Login successful']);
    },
  );

  it('shows the message once after the home screen is in place', async () => {
    const bed = openScreen();
    const order: string[] = [];
    bed.nav.setRoot.mockImplementation(() => {
      order.push('root');
      return Promise.resolve(true);
    });
    // Bound to its controller because the wrapper below calls it as a plain function and would
    // otherwise lose `this`.
    const create = bed.toasts.create.bind(bed.toasts);
    // Notes the toast and then hands over to the real `create`, so both steps land in one list and
    // their order can be compared.
    bed.toasts.create = (options) => (order.push(`toast ${options?.message}`), create(options));
    await signIn(bed, envelope({ data: STUDENT }, 1, 'Welcome back'));
    expect(order).toEqual(['root', 'toast Welcome back']);
  });

  // Success alone isn't enough to sign in: the payload must hold a user object with a usable id. A
  // missing payload, a missing id, the id 0 and a list in place of the user each end like a
  // refusal, with the reply's message.
  it.each([
    ['a refusal', envelope('', 0, 'Invalid email or password'), 'Invalid email or password'],
    ['success without a payload', envelope('', 1, 'Odd'), 'Odd'],
    ['success with a user without an id', envelope({ data: { username: 'x' } }, 1, 'Odd'), 'Odd'],
    ['success with the id 0', envelope({ data: { id: 0 } }, 1, 'Odd'), 'Odd'],
    ['success with a list as user', envelope({ data: [STUDENT] }, 1, 'Odd'), 'Odd'],
    ['no connection', 'no connection', '"Server error"'],
  ])('after %s shows %j once, stores nothing and keeps the fields', async (_label, reply, toast) => {
    // A record is already stored, so the case shows that a failed sign-in neither overwrites nor
    // removes it.
    localStorage.setItem('userProfile', JSON.stringify(STUDENT));
    const bed = openScreen();
    await signIn(bed, reply);
    expect(bed.toasts.shown).toEqual([toast]);
    expect(localStorage.getItem('userProfile')).toBe(JSON.stringify(STUDENT));
    expect(bed.nav.setRoot).not.toHaveBeenCalled();
    expect(bed.component.loginForm.getRawValue()).toEqual({ email: 'sam@velora.com', password: 'secret1' });
  });

  it.each([
    ['Create Account', RegisterPage],
    ['Forgot Password?', ForgotPasswordPage],
  ])('"%s" pushes its screen without parameters', async (label, screen) => {
    const bed = openScreen();
    const button = [...bed.fixture.nativeElement.querySelectorAll('ion-button')].find(
      (b: Element) => b.textContent?.trim() === label,
    ) as HTMLElement;
    // Clicks the real button found by its label, so the template's binding is covered too; the
    // push comes later, hence the wait.
    button.click();
    await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalled());
    expect(bed.nav.push.mock.calls[0]).toEqual([screen]);
  });
});
