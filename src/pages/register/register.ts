/*
 * Shows the sign-up form, loads the phone codes it offers and sends the registration. Edits in the
 * form are carried into registerData, and that record, not the form's value, is what register()
 * sends. The phone codes are loaded on init and again on demand while the list is empty. Sign-up
 * and the links to other screens share one guard against double taps.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonList,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav, MenuController } from '@velora/ionic-shell';

import { ScreenOpener } from '../../app/screen-opener';
import { FormField } from '../../components/form-kit/form-field';
import { FormSubmit } from '../../components/form-kit/form-submit';
import { bindFormToRecord } from '../../providers/form-record';
import { textOf } from '../../providers/wire-values';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
import { OneAtATime } from '../../providers/one-at-a-time';
import { phoneCodeRows } from '../../providers/rows/account';
import { ServiceName } from '../../providers/service';
import { ValidationService } from '../../providers/validation-service';
import { BackButton } from '../../components/back-button/back-button';

/** The `register` request; the fields go out in this order. */
export type RegisterData = {
  email: string;
  password: string;
  group: string;
  firstName: string;
  lastName: string;
  phoneCode: string;
  phone: string;
  pincode: string;
  confirmPassword: string;
  /**
   * Null rather than undefined when no push id is stored, since JSON leaves out undefined members.
   */
  device_id: string | null;
};

/** A row of the phone-code choice, its id kept as the text that is sent. */
export interface PhoneCode {
  id: string;
  name: string;
}

/** The usable rows of a phone-code payload; anything but a list gives none. */
export function readPhoneCodes(payload: unknown): PhoneCode[] {
  // Rows without a usable id are dropped, because choosing one would send nothing. The tests are
  // strict, so an id of 0 passes them and becomes '0'. A row { id: 44, name: 'x' } becomes { id:
  // '44', name: 'x' }, matching the text control that holds the choice.
  return phoneCodeRows(payload)
    .filter((row) => row.id !== undefined && row.id !== null && row.id !== '')
    .map((row) => ({ id: String(row.id), name: textOf(row.name) }));
}

/**
 * Listing the three services as providers gives each instance of this screen its own copies
 * instead of app-wide ones.
 */
@Component({
  selector: 'page-register',
  templateUrl: 'register.html',
  styleUrl: 'register.scss',
  imports: [
    BackButton,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonList,
    IonSelectOption,
    IonButton,
    FormField,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class RegisterPage implements OnInit {
  private readonly nav = inject(IonNav);
  /**
   * Field initialisers run from top to bottom, so nav has to be declared above this line.
   */
  private readonly screens = new ScreenOpener(this.nav);
  private readonly menu = inject(MenuController);
  readonly httpService = inject(HttpService);
  readonly globalMethods = inject(GlobalMethods);
  readonly serviceName = inject(ServiceName);

  readonly registerData: RegisterData;
  readonly registerForm: FormGroup<{
    email: FormControl<string>;
    password: FormControl<string>;
    group: FormControl<string>;
    firstName: FormControl<string>;
    lastName: FormControl<string>;
    phoneCode: FormControl<string>;
    phone: FormControl<string>;
    pincode: FormControl<string>;
    confirmPassword: FormControl<string>;
  }>;
  /**
   * An empty list also means "not loaded yet": retryPhoneCodes() decides by its length.
   */
  phoneCodes: PhoneCode[] = [];
  /**
   * True while a phone-code request is under way.
   */
  private loadingPhoneCodes = false;
  /** A second tap before the first one's overlay or screen shows would sign up or open a screen twice. */
  private readonly taps = new OneAtATime();
  /**
   * The form is handed over as a function because it does not exist yet: initialisers run before
   * the constructor body that builds it. For the same reason taps must stay declared above this
   * field.
   */
  readonly submission = new FormSubmit(() => this.registerForm, this.globalMethods, this.taps);

  /**
   * Builds the form first, then the record, then ties them together. The match rule sits on
   * confirmPassword itself, so a mismatch makes that control invalid and not just the group.
   */
  constructor() {
    void this.menu.enable(false);
    this.registerForm = new FormGroup({
      email: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, ValidationService.emailValidator],
      }),
      password: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, ValidationService.passwordValidator],
      }),
      group: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      firstName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      lastName: new FormControl('', { nonNullable: true }),
      phoneCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      phone: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, ValidationService.mobileValidator],
      }),
      pincode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      confirmPassword: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, ValidationService.passwordMatchValidator],
      }),
    });
    // The push id is read once, here: one stored later is not sent by this screen.
    this.registerData = {
      email: '',
      password: '',
      group: '',
      firstName: '',
      lastName: '',
      phoneCode: '',
      phone: '',
      pincode: '',
      confirmPassword: '',
      device_id: this.globalMethods.getter(this.serviceName.oneSignalId) ?? null,
    };
    // Both sides must exist by now. From here on an edit reaches registerData; device_id has no
    // control and keeps the value it was given above.
    bindFormToRecord(this.registerForm, this.registerData);
  }

  ngOnInit(): void {
    void this.loadPhoneCodes();
  }

  /**
   * Opening the choice while it is empty asks the server again, so a failed first load never leaves
   * sign-up impossible.
   */
  protected retryPhoneCodes(): void {
    // Also true while the first load is still running; the guard in loadPhoneCodes() then drops
    // the extra request.
    if (this.phoneCodes.length === 0) void this.loadPhoneCodes();
  }

  async loadPhoneCodes(): Promise<void> {
    // Keeps the load on init and a retry from running side by side.
    if (this.loadingPhoneCodes) return;
    this.loadingPhoneCodes = true;
    // A reply with any status counts as an answer here; just a failed call is told apart below.
    const outcome = await this.httpService.callAnyStatus(this.serviceName.get_phone_codes, '');
    // Cleared after a failed outcome too, or the retry would be turned away by the guard.
    this.loadingPhoneCodes = false;
    // A failure leaves the list as it was. A reply without usable rows gives an empty list, so the
    // next opening of the choice asks again.
    if (outcome.kind !== 'failed') this.phoneCodes = readPhoneCodes(outcome.data);
  }

  get submitted(): boolean {
    return this.submission.submitted;
  }

  /**
   * A form that fails its rules is marked and nothing is sent. A refusal by the server shows its
   * message and leaves the user here with the fields filled.
   */
  register(): Promise<void> {
    return this.submission.send(
      () => this.httpService.callToastingRefusal(this.serviceName.register, this.registerData),
      {
        // The sign-in screen is pushed first and the server's message follows, so that it shows on
        // top of the new screen.
        success: () => this.screens.push('LoginPage'),
        toast: 'after',
      },
    );
  }

  /**
   * Runs under the same guard as sign-up, so a tap here and a press of the sign-up button are not
   * handled at once.
   */
  navToTerms(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('TermsConditionsPage');
    });
  }

  navToPrivacyPolicy(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('PrivacyPolicyPage');
    });
  }

  /**
   * Sets a new root instead of pushing, so this form does not stay underneath the sign-in screen.
   */
  navToLoginPage(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.setRoot('LoginPage');
    });
  }
}
