import { Directive, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonListHeader,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { ScreenOpener } from '../../../app/screen-opener';
import { FormField } from '../../../components/form-kit/form-field';
import { FormSubmit } from '../../../components/form-kit/form-submit';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { bindFormToRecord } from '../../../providers/form-record';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { Country, countryRows } from '../../../providers/rows/account';
import { ServiceName } from '../../../providers/service';
import { parseStoredRecord, textOf, userRecord } from '../../../providers/wire-values';

/** What the shared form template (contact-form.html) uses. */
export const CONTACT_FORM_IMPORTS = [
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonList,
  IonListHeader,
  IonItem,
  IonSelectOption,
  IonCheckbox,
  IonButton,
  NavButtons,
  FormField,
];

/** The labels that differ between the student's form and the tutor's. */
export interface ContactLabels {
  title: string;
  city: string;
  landMark: string;
  pinCode: string;
}

/** The save request: the five texts of the form and the two class types as "yes" or "no". */
export function contactRequest(userData: Record<string, unknown>) {
  return {
    user_id: userData['id'],
    city: userData['city'],
    land_mark: userData['land_mark'],
    country: userData['country'],
    pin_code: userData['pin_code'],
    phone: userData['phone'],
    academic_class: userData['academic_class'] === true ? 'yes' : 'no',
    non_academic_class: userData['non_academic_class'] === true ? 'yes' : 'no',
  };
}

/**
 * The contact form that the student's and the tutor's screens share: address, phone and the class
 * types, edited in a parsed copy of the stored record. A successful save stores the reply's record
 * and leaves a fresh card as the only screen.
 */
@Directive()
export abstract class ContactForm implements OnInit {
  protected readonly nav = inject(IonNav);
  protected readonly screens = new ScreenOpener(this.nav);
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);
  private shown = false;

  /** The tutor's form has no "Type of Classes": the stored class types go out as they are. */
  protected abstract readonly isTutor: boolean;
  protected abstract readonly labels: ContactLabels;
  protected abstract readonly openCard: 'MyAddressPage' | 'TutorContactInformationPage';

  readonly userData = ContactForm.copyOfStored(
    parseStoredRecord(this.globalMethods.getter(this.serviceName.userProfile)),
  );
  countries: Country[] = [];

  readonly contactForm = new FormGroup({
    city: this.text('city'),
    landMark: this.text('land_mark'),
    country: this.text('country'),
    pinCode: this.text('pin_code'),
    phone: this.text('phone'),
    academicClass: new FormControl(this.userData['academic_class'] === true, { nonNullable: true }),
    nonAcademicClass: new FormControl(this.userData['non_academic_class'] === true, { nonNullable: true }),
  });

  readonly submission = new FormSubmit(() => this.contactForm, this.globalMethods);

  constructor() {
    bindFormToRecord(
      this.contactForm,
      this.userData,
      {
        landMark: 'land_mark',
        pinCode: 'pin_code',
        academicClass: 'academic_class',
        nonAcademicClass: 'non_academic_class',
      },
      { editsOnly: true },
    );
  }

  /** The class types of the copy become true exactly when the stored value is "yes". */
  private static copyOfStored(stored: Record<string, unknown>): Record<string, unknown> {
    stored['academic_class'] = stored['academic_class'] === 'yes';
    stored['non_academic_class'] = stored['non_academic_class'] === 'yes';
    return stored;
  }

  ngOnInit(): void {
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    void this.loadCountries();
  }

  private async loadCountries(): Promise<void> {
    const outcome = await this.httpService.callAnyStatus<unknown>(this.serviceName.getCountries, '');
    if (outcome.kind !== 'failed') this.countries = countryRows(outcome.data);
  }

  protected countryName(row: Country): string {
    return textOf(row.nicename);
  }

  updateContactInfo(): Promise<void> {
    return this.submission.send(
      () =>
        this.httpService.callToastingRefusal(
          this.serviceName.updateStudentContactDetails,
          contactRequest(this.userData),
        ),
      {
        success: async (outcome) => {
          const saved = userRecord(outcome.data);
          if (saved) this.globalMethods.storeUser(saved);
          await this.screens.setRoot(this.openCard);
        },
      },
    );
  }

  private text(field: string): FormControl<string> {
    return new FormControl(textOf(this.userData[field]), {
      nonNullable: true,
      validators: [Validators.required],
    });
  }
}
