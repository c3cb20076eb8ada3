/*
 * Takes an email address, asks the server for a password reset and, once that is accepted, pushes
 * the sign-in screen. The form writes into `forgotPasswordData`, which is sent as the request
 * body, and `FormSubmit` stands between the tap and the request. Only its success step navigates;
 * a refusal shows its message and leaves the user here with the address still filled in.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { IonNav, MenuController } from '@velora/ionic-shell';

import { ScreenOpener } from '../../app/screen-opener';
import { FormField } from '../../components/form-kit/form-field';
import { FormSubmit } from '../../components/form-kit/form-submit';
import { bindFormToRecord } from '../../providers/form-record';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
import { ServiceName } from '../../providers/service';
import { ValidationService } from '../../providers/validation-service';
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
    IonButton,
    FormField,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class ForgotPasswordPage {
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly menu = inject(MenuController);
  readonly httpService = inject(HttpService);
  readonly globalMethods = inject(GlobalMethods);
  readonly serviceName = inject(ServiceName);

  /**
   * Sent as it is, so its one key is also the name the server receives.
   */
  readonly forgotPasswordData = { email: '' };
  /**
   * `nonNullable` makes a reset go back to the empty string instead of null, so the address stays
   * a string throughout.
   */
  readonly forgotPasswordForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, ValidationService.emailValidator],
    }),
  });
  readonly submission = new FormSubmit(() => this.forgotPasswordForm, this.globalMethods);

  constructor() {
    // Switches the side menu off as soon as the screen is created; the result isn't awaited, as
    // nothing below depends on it.
    void this.menu.enable(false);
    // No name map is needed, because the form and the record both call the field `email`.
    bindFormToRecord(this.forgotPasswordForm, this.forgotPasswordData);
  }

  get submitted(): boolean {
    return this.submission.submitted;
  }

  forgotPassword(): Promise<void> {
    // `send` gets two steps: the request, held back while the address is invalid, and what to do
    // on success. The push sits in the second one, so it runs after the reply's message has been
    // shown and never after a refusal.
    return this.submission.send(
      () => this.httpService.callToastingRefusal(this.serviceName.forgot_password, this.forgotPasswordData),
      { success: () => this.screens.push('LoginPage') },
    );
  }
}
