import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { FieldMark } from '../../components/form-kit/field-mark';
import { NavButtons } from '../../components/nav-buttons/nav-buttons';
import { bindFormToRecord } from '../../providers/form-record';
import { asText } from '../../providers/wire-values';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
import { OneAtATime } from '../../providers/one-at-a-time';
import { ServiceName } from '../../providers/service';
import { ValidationService } from '../../providers/validation-service';
import { loginPage } from '../login-page';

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
    IonItem,
    IonInput,
    IonButton,
    FieldMark,
    NavButtons,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class ChangePasswordPage {
  private readonly nav = inject(IonNav);
  readonly httpService = inject(HttpService);
  readonly globalMethods = inject(GlobalMethods);
  readonly serviceName = inject(ServiceName);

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
  submitted = false;
  /** A second tap before the overlay shows would send the change twice. */
  private readonly taps = new OneAtATime();

  constructor() {
    bindFormToRecord(this.changePasswordForm, this.data, {
      currentPassword: 'current_password',
      password: 'new_password',
      newConfirmPassword: 'new_confirm_password',
    });
  }

  changePassword(): Promise<void> {
    this.submitted = true;
    if (!this.changePasswordForm.valid) return Promise.resolve();
    return this.taps.run(async () => {
      const request = { email: asText(this.globalMethods.userType('email')), data: this.data };
      const outcome = await this.httpService.call(this.serviceName.changePassword, request);
      if (outcome.kind !== 'success') return;
      // The new password holds from now on: the user signs in with it again.
      this.globalMethods.clear();
      this.globalMethods.clearStorage();
      await this.nav.push(await loginPage());
      this.globalMethods.showToast(outcome.message);
    });
  }
}
