/*
 * Runs the registration screen against a faked server, navigation and toasts, and covers its phone
 * codes, form rules, request body and screen changes. The screen asks for its phone codes as soon
 * as it is first rendered, so openScreen() answers that request before a test goes on. Tests then
 * fill the form through type(), start register(), answer its request and look at the body, the
 * toasts or the navigation calls. Stored values outlive a screen, so localStorage is emptied
 * before each test.
 */
import { LoginPage } from '../login/login';
import { PrivacyPolicyPage } from '../privacy-policy/privacy-policy';
import { TermsConditionsPage } from '../terms-conditions/terms-conditions';
import { buildScreen, envelope, settle } from '../../testing/screen-bed';
import { RegisterPage, readPhoneCodes } from './register';

/**
 * The ids are numbers here on purpose: the screen must hold them as text, 44 becoming '44'.
 */
const CODES = [
  { id: 44, name: 'United Kingdom (+44)' },
  { id: 91, name: 'India (+91)' },
];

/**
 * A form that passes as it stands; tests spread it and change what they are about. The phone has
 * 10 digits and the two passwords are equal. The last name is blank because that control has no
 * validator.
 */
const VALID = {
  group: '3',
  firstName: 'Tia',
  lastName: '',
  email: 'tia@velora.com',
  phoneCode: '44',
  phone: '0712345678',
  pincode: 'FRIEND1',
  password: 'secret',
  confirmPassword: 'secret',
};

describe('RegisterPage', () => {
  beforeEach(() => localStorage.clear());

  // The load is already answered when this returns, so a later server.verify() reports just the
  // requests the test itself left open. The reply carries status 0, which must not keep the codes
  // from being used.
  async function openScreen() {
    const bed = buildScreen(RegisterPage);
    bed.fixture.detectChanges();
    await bed.answer(bed.serviceName.get_phone_codes, envelope(CODES, 0, 'ignored'));
    return bed;
  }

  /** Types values as a user would: each control is edited, so it becomes dirty. */
  function type(page: RegisterPage, values: Partial<typeof VALID>) {
    // Setting a value from code does not make a control dirty, hence the explicit mark after it.
    for (const [name, value] of Object.entries(values)) {
      const control = page.registerForm.get(name)!;
      control.setValue(value);
      control.markAsDirty();
    }
  }

  // The codes arrive with status 0 and the message 'ignored', yet they fill the list and no toast
  // appears: this load goes by the data alone.
  it('switches the side menu off and loads the phone codes, whatever the status says', async () => {
    const { component, menu, toasts } = await openScreen();
    expect(menu.enable).toHaveBeenCalledWith(false);
    expect(component.phoneCodes).toEqual([
      { id: '44', name: 'United Kingdom (+44)' },
      { id: '91', name: 'India (+91)' },
    ]);
    expect(toasts.shown).toEqual([]);
  });

  // A row with an odd name is kept, because its id is still usable; just the name is blanked. The
  // number 44 becomes '44'.
  it('names a phone code sent with a boolean or a record as its name with nothing, a number as itself', () => {
    const payload = [
      { id: 1, name: { en: 'x' } },
      { id: 2, name: true },
      { id: 3, name: 44 },
    ];
    expect(readPhoneCodes(payload).map((code) => code.name)).toEqual(['', '', '44']);
  });

  // None of these may throw, since the payload is whatever the server sent. In the last case the
  // list itself is fine, but no row in it has an id that could be sent.
  it.each([
    ['a record', { id: 1, name: 'x' }],
    ['the empty text', ''],
    ['rows without an id', [{ name: 'x' }, null, 'y']],
  ])('takes a phone-code payload of %s as no codes', (_label, payload) => {
    expect(readPhoneCodes(payload)).toEqual([]);
  });

  // Each row is laid over VALID, so a failure can be traced to the one thing it changes. The phone
  // rows sit on both sides of the accepted 10 digits, and the password rows on both sides of the
  // minimum of 5. Those password rows change the confirmation too; otherwise the mismatch would
  // fail the form and hide the length rule.
  it.each<[string, Partial<typeof VALID>, boolean]>([
    ['every field filled and right', {}, true],
    ['an empty last name', { lastName: '' }, true],
    ['no user type chosen', { group: '' }, false],
    ['no first name', { firstName: '' }, false],
    ['an address without a dot after the at sign', { email: 'tia@velora' }, false],
    ['an address with two dots in a row', { email: 'tia..b@velora.com' }, false],
    ['no phone code chosen', { phoneCode: '' }, false],
    ['a phone number of 9 digits', { phone: '071234567' }, false],
    ['a phone number of 11 digits', { phone: '07123456789' }, false],
    ['no referrer', { pincode: '' }, false],
    ['a password of 4 characters', { password: 'abcd', confirmPassword: 'abcd' }, false],
    ['a password of 5 characters', { password: 'abcde', confirmPassword: 'abcde' }, true],
    ['a confirmation that differs', { confirmPassword: 'secreT' }, false],
  ])('with %s the form passes: %s', async (_label, change, valid) => {
    const { component } = await openScreen();
    type(component, { ...VALID, ...change });
    expect(component.registerForm.valid).toBe(valid);
  });

  // The confirmation is typed first, against a password that is still blank, so it starts invalid.
  // Typing 'secret' as the password must then make it valid without the confirmation being
  // touched, and 'secret2' must make it invalid again. A validator run just on edits of its own
  // control would keep a stale result.
  it('checks the confirmation again after either password field changes', async () => {
    const { component } = await openScreen();
    const confirmation = component.registerForm.get('confirmPassword')!;
    type(component, { confirmPassword: 'secret' });
    expect(confirmation.valid).toBe(false);
    type(component, { password: 'secret' });
    expect(confirmation.valid).toBe(true);
    type(component, { password: 'secret2' });
    expect(confirmation.valid).toBe(false);
    type(component, { confirmPassword: 'secret2' });
    expect(confirmation.valid).toBe(true);
  });

  // Two push ids are stored, one before and one after the screen is built; 'push-1' in the body
  // shows that the later one is not picked up.
  it('sends the ten fields as text, in order, with the push id read when the screen was built', async () => {
    localStorage.setItem('oneSignalId', 'push-1');
    const { component, serviceName, answer } = await openScreen();
    localStorage.setItem('oneSignalId', 'push-2');
    type(component, VALID);
    component.submission.submitted = true;
    // Not awaited here: the promise waits for the reply, which the next line gives.
    void component.register();
    const body = await answer(serviceName.register, envelope('', 1, 'Registered'));
    // Compared as JSON text because toEqual ignores the order of keys, and the order is part of
    // what is checked.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        email: 'tia@velora.com',
        password: 'secret',
        group: '3',
        firstName: 'Tia',
        lastName: '',
        phoneCode: '44',
        phone: '0712345678',
        pincode: 'FRIEND1',
        confirmPassword: 'secret',
        device_id: 'push-1',
      }),
    );
  });

  // The key must be present with null. An undefined value would drop out of the JSON body
  // altogether.
  it('sends device_id null when no push id was stored', async () => {
    const { component, serviceName, answer } = await openScreen();
    type(component, { ...VALID, group: '2' });
    component.submission.submitted = true;
    void component.register();
    const body = (await answer(serviceName.register, envelope('', 0, 'x'))) as Record<string, unknown>;
    expect(body['device_id']).toBeNull();
    expect(body['group']).toBe('2');
  });

  // A phone of 3 digits fails the form. register() can be awaited directly, as no reply is needed,
  // and it still sets submitted so that the marks appear.
  it('sends nothing from a failing form, and marks its fields', async () => {
    const { component, server } = await openScreen();
    type(component, { ...VALID, phone: '123' });
    await component.register();
    expect(component.submitted).toBe(true);
    server.verify();
  });

  // The form is untouched, so the marks come from the submit and not from edits. User type and
  // phone code are required as well but carry no mark; the last name has no rule to break.
  it('marks the six checked fields after a first press of "Sign Up", and neither choice nor the last name', async () => {
    const { fixture, server } = await openScreen();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('app-field-mark ion-icon').length).toBe(0);
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
    fixture.detectChanges();
    // Finds the list items that hold a warning and names each by the control inside it, in
    // template order.
    const marked = [...element.querySelectorAll('ion-item')]
      .filter((item) => item.querySelector('.mark-warning'))
      .map((item) => item.querySelector('[formControlName]')!.getAttribute('formControlName'));
    expect(marked).toEqual(['firstName', 'email', 'phone', 'pincode', 'password', 'confirmPassword']);
    server.verify();
  });

  // The faked push checks the toasts at the moment it is called, which proves the order; looking
  // at both after the end could not tell which came first.
  it('pushes the sign-in screen, then shows the message, after a successful sign-up', async () => {
    const { component, serviceName, answer, nav, toasts } = await openScreen();
    type(component, VALID);
    component.submission.submitted = true;
    // The message shows over the sign-in screen: nothing is toasted before the push.
    nav.push.mockImplementation(() => (expect(toasts.created).toEqual([]), Promise.resolve(true)));
    // Kept rather than awaited, so that the reply can be given while the call is pending.
    const done = component.register();
    await answer(serviceName.register, envelope('', 1, 'Account created'));
    await done;
    await settle();
    expect(nav.push).toHaveBeenCalledWith(LoginPage);
    expect(toasts.shown).toEqual(['Account created']);
  });

  // Status 0 is a refusal here, unlike in the phone-code load. The typed email must still be in
  // registerData so that the user can correct it and send again.
  it('stays with its fields filled when the server refuses', async () => {
    const { component, serviceName, answer, nav, toasts } = await openScreen();
    type(component, VALID);
    component.submission.submitted = true;
    const done = component.register();
    await answer(serviceName.register, envelope('', 0, 'Email already registered'));
    await done;
    expect(nav.push).not.toHaveBeenCalled();
    expect(toasts.shown).toEqual(['Email already registered']);
    expect(component.registerData.email).toBe('tia@velora.com');
  });

  // The failed load leaves the list empty, which is the condition for the click to ask again. Once
  // the two codes are in, that condition no longer holds.
  it('shows a failed phone-code load and asks again when the empty choice is opened', async () => {
    const bed = buildScreen(RegisterPage);
    bed.fixture.detectChanges();
    await bed.answer(bed.serviceName.get_phone_codes, 'no connection');
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    bed.fixture.nativeElement.querySelector('ion-select[formControlName=phoneCode]').click();
    await bed.answer(bed.serviceName.get_phone_codes, envelope(CODES));
    expect(bed.component.phoneCodes.length).toBe(2);
    // With the codes there, opening the choice asks nothing more.
    bed.fixture.nativeElement.querySelector('ion-select[formControlName=phoneCode]').click();
    bed.server.verify();
  });

  // The screen passes names such as 'LoginPage', while the navigation must receive the page class.
  // Sign-in replaces the root; the two legal texts are pushed, so the user can come back to the
  // form.
  it.each([
    ['navToTerms', 'push', TermsConditionsPage],
    ['navToPrivacyPolicy', 'push', PrivacyPolicyPage],
    ['navToLoginPage', 'setRoot', LoginPage],
  ] as const)('%s opens its screen with %s', async (operation, how, page) => {
    const { component, nav } = await openScreen();
    await component[operation]();
    expect(nav[how]).toHaveBeenCalledWith(page);
  });
});
