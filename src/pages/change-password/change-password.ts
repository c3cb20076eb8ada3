/*
 * Lets a signed-in user change the password and then makes them sign in again. The form's controls
 * are bound to `data`, the record that goes into the request, and `submission` stands between the
 * submit and the server call. On success the session is cleared before the login screen is pushed,
 * and the toast comes last.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { ScreenOpener } from '../../app/screen-opener';
import { FormField } from '../../components/form-kit/form-field';
import { FormSubmit } from '../../components/form-kit/form-submit';
import { NavButtons } from '../../components/nav-buttons/nav-buttons';
import { bindFormToRecord } from '../../providers/form-record';
import { asText } from '../../providers/wire-values';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
import { ServiceName } from '../../providers/service';
import { ValidationService } from '../../providers/validation-service';

/**
 * The services listed in `providers` are created anew for each instance of this page, not shared
 * with the rest of the app.
 */
@Component({
  selector: 'page-change-password',
  templateUrl: 'change-password.html',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonButton,
    FormField,
    NavButtons,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class ChangePasswordPage {
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  readonly httpService = inject(HttpService);
  readonly globalMethods = inject(GlobalMethods);
  readonly serviceName = inject(ServiceName);

  /**
   * Sent as it stands under the request's `data` key, so these property names are part of what the
   * server receives.
   */
  readonly data = { current_password: '', new_password: '', new_confirm_password: '' };
  readonly changePasswordForm = new FormGroup({
    currentPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    // No least length here, unlike sign-up's password.
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    newConfirmPassword: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, ValidationService.passwordMatchValidator],
    }),
  });
  /**
   * `globalMethods` is read while the fields are being set up and so must be declared above this
   * line; the form is passed as a function and read later.
   */
  readonly submission = new FormSubmit(() => this.changePasswordForm, this.globalMethods);

  constructor() {
    // Maps control names to record keys. A control left out here would never reach the request.
    bindFormToRecord(this.changePasswordForm, this.data, {
      currentPassword: 'current_password',
      password: 'new_password',
      newConfirmPassword: 'new_confirm_password',
    });
  }

  get submitted(): boolean {
    return this.submission.submitted;
  }

  changePassword(): Promise<void> {
    return this.submission.send(
      () => {
        // Built when the request is sent, so it holds the latest input; a profile without an
        // address gives ''.
        const request = { email: asText(this.globalMethods.userType('email')), data: this.data };
        return this.httpService.callToastingRefusal(this.serviceName.changePassword, request);
      },
      { success: () => this.signInAgain(), toast: 'after' },
    );
  }

  /** The new password holds from now on: the user signs in with it again. */
  private async signInAgain(): Promise<void> {
    // Both clears come before the push, so the login screen opens with no user stored.
    this.globalMethods.clear();
    this.globalMethods.clearStorage();
    await this.screens.push('LoginPage');
  }
}
