import { Directive, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItemDivider,
  IonList,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import dayjs from 'dayjs';

import { FormField } from '../../../components/form-kit/form-field';
import { FormSubmit } from '../../../components/form-kit/form-submit';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { ProfileHeader } from '../../../components/profile-header/profile-header';
import { bindFormToRecord } from '../../../providers/form-record';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { KnownLanguage, knownLanguageRows } from '../../../providers/rows/account';
import { ServiceName } from '../../../providers/service';
import { ValidationService } from '../../../providers/validation-service';
import { parseStoredRecord, textOf, userRecord } from '../../../providers/wire-values';

/** What the shared template (personal-information.html) uses. */
export const PERSONAL_INFORMATION_IMPORTS = [
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonList,
  IonItemDivider,
  IonSelectOption,
  IonButton,
  NavButtons,
  FormField,
  ProfileHeader,
];

/**
 * The chosen names of a stored `language_of_teaching`: the text cut at every ",", nothing trimmed and
 * nothing dropped (so "" is one empty name). A value that is not a text chooses none.
 */
export function languagesOf(stored: unknown): string[] {
  return typeof stored === 'string' ? stored.split(',') : [];
}

/** The picker's bounds: 50 and 18 years before `now`, as ISO texts with the local offset. */
export function dobBounds(now: Date): { minDate: string; maxDate: string } {
  const at = dayjs(now);
  return { minDate: at.subtract(50, 'year').format(), maxDate: at.subtract(18, 'year').format() };
}

/** The save request: the whole edited record, and the chosen names as a JSON text. */
export function personalRequest(userData: Record<string, unknown>, selectedLanguages: readonly string[]) {
  return { userData, language_of_teaching: JSON.stringify(selectedLanguages) };
}

/**
 * The personal-information form that the student's and the tutor's screens share: the names, the date
 * of birth, the gender and the languages of teaching (and, for the tutor, two links and the bank
 * details), filled from a parsed copy of the stored user record, which every edit changes and a save
 * sends whole. A successful reply replaces the stored record.
 */
@Directive()
export abstract class PersonalInformationForm implements OnInit {
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);
  private shown = false;

  /** The tutor's screen has no header and three more controls. */
  protected abstract readonly isTutor: boolean;
  protected abstract readonly title: string;

  /** The form's model: a copy, which reaches the stored record only through a successful save. */
  readonly userData = parseStoredRecord(this.globalMethods.getter(this.serviceName.userProfile));
  selectedLanguages = languagesOf(this.userData['language_of_teaching']);
  languages: KnownLanguage[] = [];
  /** The header keeps what the record held when the screen was built. */
  protected readonly username = textOf(this.userData['username']);
  protected readonly netCredits = textOf(this.userData['net_credits']);
  readonly currency_symbol = textOf(this.globalMethods.siteValue('currency_symbol'));
  readonly per_credit_value = textOf(this.globalMethods.siteValue('per_credit_value'));
  readonly minDate: string;
  readonly maxDate: string;

  readonly personalDetailsForm = new FormGroup({
    firstName: this.text('first_name', [Validators.required]),
    lastName: this.text('last_name', [Validators.required]),
    email: this.text('email', [Validators.required, ValidationService.emailValidator]),
    dateOfBirth: this.text('dob', [Validators.required]),
    gender: this.text('gender'),
    facebook: this.text('facebook'),
    twitter: this.text('twitter'),
    bank_ac_details: this.text('bank_ac_details'),
  });
  /** The chosen names are no field of the record: they go out beside it. */
  readonly languageOfTeaching = new FormControl<string[]>(this.selectedLanguages, { nonNullable: true });
  readonly submission = new FormSubmit(() => this.personalDetailsForm, this.globalMethods);

  constructor() {
    ({ minDate: this.minDate, maxDate: this.maxDate } = dobBounds(new Date()));
    bindFormToRecord(
      this.personalDetailsForm,
      this.userData,
      { firstName: 'first_name', lastName: 'last_name', email: 'email', dateOfBirth: 'dob' },
      { editsOnly: true },
    );
    this.languageOfTeaching.valueChanges.subscribe((names) => (this.selectedLanguages = names));
  }

  ngOnInit(): void {
    if (!this.isTutor) {
      // The student's form has no such controls, so they must not hold the save back.
      for (const name of ['facebook', 'twitter', 'bank_ac_details'] as const) {
        this.personalDetailsForm.controls[name].disable({ emitEvent: false });
      }
    }
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    void this.loadLanguages();
  }

  private async loadLanguages(): Promise<void> {
    const outcome = await this.httpService.callAnyStatus<unknown>(this.serviceName.getKnownLanguages, {
      user_id: this.userData['id'],
    });
    if (outcome.kind !== 'failed') this.languages = knownLanguageRows(outcome.data);
  }

  protected languageName(row: KnownLanguage): string {
    return textOf(row.name);
  }

  updatePersonalInformation(): Promise<void> {
    return this.submission.send(
      () =>
        this.httpService.callToastingRefusal(
          this.serviceName.updateStudentPersonalDetails,
          personalRequest(this.userData, this.selectedLanguages),
        ),
      {
        success: (outcome) => {
          const saved = userRecord(outcome.data);
          if (saved) this.globalMethods.storeUser(saved);
        },
        toast: 'after',
      },
    );
  }

  private text(field: string, validators: ValidatorFn[] = []): FormControl<string> {
    return new FormControl(textOf(this.userData[field]), { nonNullable: true, validators });
  }
}
