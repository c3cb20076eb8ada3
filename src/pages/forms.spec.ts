/*
 * Runs the same two checks over seven forms: a double tap posts once, and an invalid form posts
 * nothing but still raises the screen's submit flag. What differs between the screens is held as
 * data in `FORMS`; `open` turns one entry into a drawn, filled screen. The forms are reached by
 * property name, so renaming a form property or an endpoint key on a screen means changing its
 * entry too.
 */
import type { Type } from '@angular/core';
import type { FormGroup } from '@angular/forms';

import { ServiceName } from '../providers/service';
import { buildScreen, envelope, settle } from '../testing/screen-bed';
import { ChangePasswordPage } from './change-password/change-password';
import { ContactUsPage } from './contact-us/contact-us';
import { ForgotPasswordPage } from './forgot-password/forgot-password';
import { LoginPage } from './login/login';
import { RegisterPage } from './register/register';
import { ReviewBookingPage } from './student/review-booking/review-booking';
import { StuSendMessagePage } from './student/stu-send-message/stu-send-message';

/**
 * Describes one form well enough for `open` to bring it to the point where a submit would send it.
 */
interface FormCase {
  name: string;
  screen: Type<unknown>;
  /** The endpoint key of the form's post. */
  post: keyof ServiceName;
  /** Requests the screen sends by itself when it opens, answered before the form is filled. */
  onOpen?: [keyof ServiceName, string][];
  /** Navigation parameters, set before the screen is first drawn. */
  inputs?: Record<string, unknown>;
  /**
   * Name of the screen's property that holds the `FormGroup`; it is looked up at run time, so the
   * compiler doesn't catch a wrong one.
   */
  form: string;
  /**
   * Must make the whole form valid, together with whatever the screen fills in itself, or the
   * double-tap case finds no request.
   */
  values: Record<string, unknown>;
}

/**
 * A new form needs an entry here and no further test code, as long as its screen has a `submitted`
 * property and its template a `form` element.
 */
const FORMS: FormCase[] = [
  {
    name: 'sign-in',
    screen: LoginPage,
    post: 'login',
    form: 'loginForm',
    values: { email: 'sam@velora.com', password: 'secret1' },
  },
  {
    name: 'sign-up',
    screen: RegisterPage,
    post: 'register',
    onOpen: [['get_phone_codes', envelope([{ id: '44', name: 'UK' }])]],
    form: 'registerForm',
    values: {
      email: 'tia@velora.com',
      password: 'secret',
      group: '3',
      firstName: 'Tia',
      phoneCode: '44',
      phone: '0712345678',
      pincode: 'FRIEND1',
      confirmPassword: 'secret',
    },
  },
  {
    name: 'password reset',
    screen: ForgotPasswordPage,
    post: 'forgot_password',
    form: 'forgotPasswordForm',
    values: { email: 'sam@velora.com' },
  },
  {
    name: 'password change',
    screen: ChangePasswordPage,
    post: 'changePassword',
    form: 'changePasswordForm',
    values: { currentPassword: 'secret1', password: 'secret2', newConfirmPassword: 'secret2' },
  },
  {
    name: 'contact form',
    screen: ContactUsPage,
    post: 'contact',
    form: 'contactForm',
    values: {
      firstName: 'Sam',
      lastName: 'Student',
      email: 'sam@velora.com',
      subject: 'Hi',
      message: 'Hello',
    },
  },
  {
    name: 'enquiry',
    screen: StuSendMessagePage,
    post: 'studentSendMessage',
    inputs: { selectedTutor: 10 },
    onOpen: [['getTutorCourses', envelope([{ course_id: 3, course_name: 'Algebra' }])]],
    form: 'messageForm',
    values: { course: '3', message: 'Can we start in May?' },
  },
  {
    name: 'rating',
    screen: ReviewBookingPage,
    post: 'reviewBooking',
    inputs: { booking: { booking_id: '104' } },
    form: 'reviewForm',
    values: { rating: 4 },
  },
];

describe('every form', () => {
  beforeEach(() => {
    localStorage.clear();
    // Stored before any screen is built, so that screens reading the signed-in user while opening
    // find one.
    localStorage.setItem(
      'userProfile',
      JSON.stringify({ id: '1', email: 'sam@velora.com', username: 'Sam', phone: '0712345678' }),
    );
  });

  describe.each(FORMS)('the $name form', (form) => {
    // The order is fixed: inputs, first drawing, replies to the opening requests, then the values.
    // A select's options, such as the phone codes, are thus loaded before a value is chosen.
    async function open() {
      const bed = buildScreen(form.screen);
      for (const [name, value] of Object.entries(form.inputs ?? {}))
        bed.fixture.componentRef.setInput(name, value);
      bed.fixture.detectChanges();
      for (const [key, reply] of form.onOpen ?? []) await bed.answer(bed.serviceName[key] as string, reply);
      const group = (bed.component as Record<string, FormGroup>)[form.form];
      // `patchValue` accepts a partial set of values, so controls that an entry leaves out keep
      // what the screen gave them.
      group.patchValue(form.values);
      bed.fixture.detectChanges();
      const submit = () =>
        (bed.fixture.nativeElement as HTMLElement).querySelector('form')!.dispatchEvent(new Event('submit'));
      return { ...bed, group, submit };
    }

    it('posts once for a double tap on its submit button, and again once the first post is answered', async () => {
      const bed = await open();
      bed.submit();
      bed.submit();
      await settle();
      const url = bed.serviceName[form.post] as string;
      // One request out: a second one would make this fail.
      bed.server.expectOne(url).flush(envelope('', 0, 'Try again'));
      await settle();
      bed.submit();
      await settle();
      // The first request was already taken out by the earlier `expectOne`, so this one matches
      // only the new post.
      bed.server.expectOne(url);
    });

    it('sets its own submit flag and sends nothing while a field fails, all controls holding no null', async () => {
      const bed = await open();
      // A reset takes a non-nullable control back to its initial value and any other control to
      // null, which is how the next check finds a control declared without `nonNullable`. The case
      // also relies on each form being invalid in its initial state.
      bed.group.reset();
      expect(Object.values(bed.group.getRawValue()).every((value) => value !== null)).toBe(true);
      bed.submit();
      await settle();
      // The flag must go up even though nothing is sent.
      expect((bed.component as { submitted: boolean }).submitted).toBe(true);
      bed.server.expectNone(bed.serviceName[form.post] as string);
    });
  });
});
