import { Injectable } from '@angular/core';
import { AbstractControl, FormGroup, ValidationErrors } from '@angular/forms';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asText } from './wire-values';

dayjs.extend(customParseFormat);

const LOCAL_CHAR = "[a-z0-9\\-~!$%^&*_=+}{'?]";
const DOMAIN =
  '[a-z0-9_][a-z0-9\\-_]*(?:\\.[a-z0-9\\-_]+)*\\.(?:aero|arpa|biz|com|coop|edu|gov|info|int|mil|museum|name|net|org|pro|travel|mobi|[a-z]{2})';
const NUMERIC_ADDRESS = '\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}';
const EMAIL_PATTERN = new RegExp(
  `^${LOCAL_CHAR}+(?:\\.${LOCAL_CHAR}+)*@(?:${DOMAIN}|${NUMERIC_ADDRESS})(?::\\d{1,5})?$`,
  'i',
);

/** The texts the date pickers give: a full date, a year and month, or a month name and year. */
const DATE_FORMATS = [
  'YYYY-MM-DD',
  'YYYY-MM',
  'MMMM YYYY',
  'MMM YYYY',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm',
];

/** A date the user entered or picked: strictly in a known format first, else as the date library reads it. */
function enteredDate(value: unknown): dayjs.Dayjs | null {
  const raw = asText(value);
  if (!raw) return null;
  const strict = dayjs(raw, DATE_FORMATS, true);
  if (strict.isValid()) return strict;
  const loose = dayjs(raw);
  return loose.isValid() ? loose : null;
}

const passwordMismatch = (): ValidationErrors => ({ 'Password does not math': true });

/** Confirmation controls already re-checked whenever their form's `password` changes. */
const linkedConfirmations = new WeakSet<AbstractControl>();

/** Field validators that the forms combine with Validators.required. */
@Injectable()
export class ValidationService {
  static readonly PWD_MIN_LENGTH = 5;
  static readonly NAME_MAX_LENGTH = 20;
  static readonly MOBILE_NO_LENGTH = 10;

  static emailValidator(control: AbstractControl): ValidationErrors | null {
    return EMAIL_PATTERN.test(asText(control.value)) ? null : { invalidEmailAddress: true };
  }

  static passwordValidator(control: AbstractControl): ValidationErrors | null {
    return asText(control.value).length >= ValidationService.PWD_MIN_LENGTH
      ? null
      : { invalidPassword: true };
  }

  /**
   * Equal to the form's `password`. The confirmation is re-checked when `password` changes too, so two
   * different passwords never pass.
   */
  static passwordMatchValidator(control: AbstractControl): ValidationErrors | null {
    if (!control.parent) {
      // A control's validators first run while it is being built, before it belongs to its form, so
      // there is nothing to compare with yet: fail for now and check again once the form exists.
      queueMicrotask(() => {
        if (control.parent) control.updateValueAndValidity({ emitEvent: false });
      });
      return passwordMismatch();
    }
    const password = control.parent.get('password');
    if (!password) return null;
    if (!linkedConfirmations.has(control)) {
      linkedConfirmations.add(control);
      password.valueChanges.subscribe(() => control.updateValueAndValidity({ emitEvent: false }));
    }
    return control.value === password.value ? null : passwordMismatch();
  }

  static mobileValidator(control: AbstractControl): ValidationErrors | null {
    return asText(control.value).length === ValidationService.MOBILE_NO_LENGTH
      ? null
      : { invalidMobile: true };
  }

  /** Later than the form's `from_date`; an unreadable date on either side fails. */
  static toDateValidate(control: AbstractControl): ValidationErrors | null {
    const from = enteredDate(control.parent?.get('from_date')?.value);
    const to = enteredDate(control.value);
    return from && to && to.isAfter(from) ? null : { 'To date should be greater than from date': true };
  }

  /** Accepts NAME_MAX_LENGTH characters or more; no form uses it. */
  static nameValidator(control: AbstractControl): ValidationErrors | null {
    return asText(control.value).length >= ValidationService.NAME_MAX_LENGTH ? null : { invalidName: true };
  }

  validate(form: FormGroup): boolean {
    return form.valid;
  }
}
