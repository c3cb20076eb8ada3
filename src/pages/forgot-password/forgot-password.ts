import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav, MenuController } from '@velora/ionic-shell';

import { FieldMark } from '../../components/form-kit/field-mark';
import { bindFormToRecord } from '../../providers/form-record';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
import { OneAtATime } from '../../providers/one-at-a-time';
import { ServiceName } from '../../providers/service';
import { ValidationService } from '../../providers/validation-service';
import { loginPage } from '../login-page';
import { BackButton } from '../../components/back-button/back-button';

@Component({
  selector: 'page-forgot-password',
  templateUrl: 'forgot-password.html',
  imports: [
    BackButton,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    FieldMark,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class ForgotPasswordPage {
  private readonly nav = inject(IonNav);
  private readonly menu = inject(MenuController);
  readonly httpService = inject(HttpService);
  readonly globalMethods = inject(GlobalMethods);
  readonly serviceName = inject(ServiceName);

  readonly forgotPasswordData = { email: '' };
  readonly forgotPasswordForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, ValidationService.emailValidator],
    }),
  });
  submitted = false;
  /** A second tap before the overlay shows would ask for the reset twice. */
  private readonly taps = new OneAtATime();

  constructor() {
    void this.menu.enable(false);
    bindFormToRecord(this.forgotPasswordForm, this.forgotPasswordData);
  }

  forgotPassword(): Promise<void> {
    this.submitted = true;
    if (!this.forgotPasswordForm.valid) return Promise.resolve();
    return this.taps.run(async () => {
      const outcome = await this.httpService.call(this.serviceName.forgot_password, this.forgotPasswordData);
      if (outcome.kind !== 'success') return;
      this.globalMethods.showToast(outcome.message);
      await this.nav.push(await loginPage());
    });
  }
}
