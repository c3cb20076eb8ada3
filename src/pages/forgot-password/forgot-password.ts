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
  IonNav,
  IonTitle,
  IonToolbar,
  MenuController,
} from '@ionic/angular';

import { FieldMark } from '../../components/field-mark/field-mark';
import { bindFormToRecord } from '../../providers/form-record';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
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
    email: new FormControl('', [Validators.required, ValidationService.emailValidator]),
  });
  submitted = false;

  constructor() {
    void this.menu.enable(false);
    bindFormToRecord(this.forgotPasswordForm, this.forgotPasswordData);
  }

  async forgotPassword(): Promise<void> {
    if (!this.submitted || this.forgotPasswordForm.invalid) return;
    const outcome = await this.httpService.call(this.serviceName.forgot_password, this.forgotPasswordData);
    if (outcome.kind !== 'success') return;
    this.globalMethods.showToast(outcome.message);
    await this.nav.push(await loginPage());
  }
}
