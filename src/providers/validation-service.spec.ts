/*
 * Exercises the static validators against real Angular controls, where null means valid and an
 * error object means invalid. Email, password, phone and name depend on the control's own value,
 * so a lone control is enough. Password confirmation and the date range read a sibling through the
 * control's parent, so those tests build a FormGroup and must allow for validators having first
 * run before the group existed.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { ValidationService } from './validation-service';

/**
 * The value is wrapped in a control without a parent, so this helper only suits validators that
 * look at nothing else.
 */
const passes = (validator: ValidatorFn, value: unknown) => validator(new FormControl(value)) === null;

describe('ValidationService', () => {
  describe('emailValidator', () => {
    it.each([
      'a@b.com',
      'first.last@example.co.uk',
      "o'neil-~!$%^&*_=+}{?@mail.org",
      'x@sub_domain.example.museum',
      'x@_under.travel',
      'x@a.mobi',
      'x@example.de',
      'x@example.zz',
      'x@10.0.0.1',
      'x@999.1.22.333:8080',
      'x@example.com:1',
      'UPPER.Case@EXAMPLE.COM',
    ])('passes %j', (address) => {
      expect(passes(ValidationService.emailValidator, address)).toBe(true);
    });

    // Numeric addresses that miss the four-group form cannot pass as domain names either, since a
    // last label such as "0" is neither listed nor two letters. The trailing line break fails
    // because $ without the m flag matches only at the very end of the text. Null is read as "",
    // which lacks the required local part.
    it.each([
      ['a dot at the start of the local part', '.a@b.com'],
      ['a dot at the end of the local part', 'a.@b.com'],
      ['two dots in a row', 'a..b@b.com'],
      ['a number sign', 'a#b@b.com'],
      ['a blank', 'a b@b.com'],
      ['a last label of three letters not in the list', 'a@b.xyz'],
      ['a last label of one letter', 'a@b.c'],
      ['no dot after the at sign', 'a@localhost'],
      ['a first label starting with a hyphen', 'a@-b.com'],
      ['a numeric address of three groups', 'a@10.0.0'],
      ['a numeric address with four-digit group', 'a@1000.0.0.1'],
      ['a port of six digits', 'a@10.0.0.1:123456'],
      ['an empty port', 'a@b.com:'],
      ['no local part', '@b.com'],
      ['two at signs', 'a@b@c.com'],
      ['text after the address', 'a@b.com x'],
      ['a trailing line break', 'a@b.com\n'],
      ['the empty text', ''],
      ['null', null],
    ])('fails %s (%j)', (_case, address) => {
      expect(ValidationService.emailValidator(new FormControl(address))).toEqual({
        invalidEmailAddress: true,
      });
    });
  });

  // Values are measured by their length as text, so the number 12345 counts as five characters.
  // The rows sit on both sides of each limit: 4 and 5 for a password, 9, 10 and 11 for a phone
  // number, 19 and 20 for a name.
  it.each<[string, ValidatorFn, unknown, boolean]>([
    ['password', ValidationService.passwordValidator, 'abcd', false],
    ['password', ValidationService.passwordValidator, 'abcde', true],
    ['password', ValidationService.passwordValidator, 12345, true],
    ['password', ValidationService.passwordValidator, null, false],
    ['phone', ValidationService.mobileValidator, '555123456', false],
    ['phone', ValidationService.mobileValidator, '5551234567', true],
    ['phone', ValidationService.mobileValidator, '55512345678', false],
    ['phone', ValidationService.mobileValidator, 5551234567, true],
    ['name', ValidationService.nameValidator, 'a'.repeat(19), false],
    ['name', ValidationService.nameValidator, 'a'.repeat(20), true],
  ])('%s %j passes: %s', (_kind, validator, value, ok) => {
    expect(passes(validator, value)).toBe(ok);
  });

  describe('passwordMatchValidator', () => {
    // Both controls are built before the group adopts them, so the confirmation's first check
    // finds no parent, fails and queues another check as a microtask.
    const signUpForm = (password = '', confirmPassword = '') =>
      new FormGroup({
        password: new FormControl(password, [Validators.required, ValidationService.passwordValidator]),
        confirmPassword: new FormControl(confirmPassword, [
          Validators.required,
          ValidationService.passwordMatchValidator,
        ]),
      });

    it('passes a confirmation typed to match, with the error key "Password does not math" otherwise', () => {
      const form = signUpForm();
      form.controls.password.setValue('secret');
      form.controls.confirmPassword.setValue('secre');
      expect(form.controls.confirmPassword.errors).toEqual({ 'Password does not math': true });
      form.controls.confirmPassword.setValue('secret');
      expect(form.valid).toBe(true);
    });

    // The confirmation's check inside the form subscribes it to changes of the password. Setting
    // the password alone therefore re-runs the comparison, in both directions.
    it('fails again when the password changes after the confirmation matched', () => {
      const form = signUpForm();
      form.controls.password.setValue('secret');
      form.controls.confirmPassword.setValue('secret');

      form.controls.password.setValue('secret2');
      expect(form.controls.confirmPassword.valid).toBe(false);
      expect(form.valid).toBe(false);

      form.controls.password.setValue('secret');
      expect(form.valid).toBe(true);
    });

    // The confirmation is compared with an empty password first and fails, but that same check
    // links the two fields, so typing the password afterwards clears the error.
    it('passes when the password is typed last to match the confirmation', () => {
      const form = signUpForm();
      form.controls.confirmPassword.setValue('secret');
      expect(form.valid).toBe(false);
      form.controls.password.setValue('secret');
      expect(form.valid).toBe(true);
    });

    it.each([
      ['different', 'secret', 'other', false],
      ['equal', 'secret', 'secret', true],
    ])(
      'a form built with %s passwords is checked once it exists',
      async (_case, password, confirm, valid) => {
        const form = signUpForm(password, confirm);
        // The re-check was queued while the form was being built, ahead of this await's
        // continuation, so it has run by the next line. Without the wait, even equal passwords
        // would still show the first failure.
        await Promise.resolve();
        expect(form.valid).toBe(valid);
        // and the check follows later password changes too
        form.controls.password.setValue(confirm);
        // In the first row the password becomes "other", whose five characters just meet the
        // minimum length, so the whole form can be valid.
        expect(form.valid).toBe(true);
      },
    );
  });

  describe('toDateValidate', () => {
    // The comparison is strict, so equal dates fail, and times count: 10:30 is later than 10:00 on
    // the same day. An empty or unreadable date on either side fails too.
    it.each([
      ['2024-05', '2024-05', false],
      ['2024-05', '2024-06', true],
      ['2024-06', '2024-05', false],
      ['2023-12', '2024-01', true],
      ['2024-05-10', '2024-05-10', false],
      ['2024-05-10', '2024-05-11', true],
      ['2024-05-10T10:00:00', '2024-05-10T10:30:00', true],
      ['', '2024-05', false],
      ['2024-05', '', false],
      ['soon', '2024-05', false],
      ['2024-05', 'later', false],
    ])('from %j to %j passes: %s', (from, to, ok) => {
      const form = new FormGroup({
        from_date: new FormControl(from),
        to_date: new FormControl(to, ValidationService.toDateValidate),
      });
      // The validator first ran before the control had a parent and saw no from_date. It does not
      // queue a second check itself, so the test asks for one.
      form.controls.to_date.updateValueAndValidity();
      expect(form.controls.to_date.errors).toEqual(
        ok ? null : { 'To date should be greater than from date': true },
      );
    });
  });
});
