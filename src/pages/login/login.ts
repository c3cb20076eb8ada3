import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonContent, IonList } from '@ionic/angular';
import { IonNav, MenuController } from '@velora/ionic-shell';

import { ScreenOpener } from '../../app/screen-opener';
import { FormField } from '../../components/form-kit/form-field';
import { FormSubmit } from '../../components/form-kit/form-submit';
import { bindFormToRecord } from '../../providers/form-record';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
import { ServiceName } from '../../providers/service';
import { OneAtATime } from '../../providers/one-at-a-time';
import { isBlank } from '../../providers/wire-values';
import { ValidationService } from '../../providers/validation-service';

/** The sign-in request, sent whole. */
export type LoginData = {
  email: string;
  password: string;
  /** The device's push id, read at every attempt; null when the device has none. */
  device_id: string | null;
};

/** The user record of a successful sign-in, or undefined when the payload holds none with an id. */
export function signedInUser(payload: unknown): Record<string, unknown> | undefined {
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return undefined;
  const user = (payload as Record<string, unknown>)['data'];
  if (user === null || typeof user !== 'object' || Array.isArray(user)) return undefined;
  const id = (user as Record<string, unknown>)['id'];
  return isBlank(id) || Number(id) === 0 ? undefined : (user as Record<string, unknown>);
}

@Component({
  selector: 'page-login',
  templateUrl: 'login.html',
  styleUrl: 'login.scss',
  imports: [ReactiveFormsModule, IonContent, IonList, IonButton, FormField],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class LoginPage {
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly menu = inject(MenuController);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);

  /** A second tap before the first one's overlay or screen shows would sign in or open a screen twice. */
  private readonly taps = new OneAtATime();
  readonly loginData: LoginData = { email: '', password: '', device_id: '' };
  readonly loginForm: FormGroup<{ email: FormControl<string>; password: FormControl<string> }>;
  readonly submission = new FormSubmit(() => this.loginForm, this.globalMethods, this.taps);

  constructor() {
    // A start with a stored user while this is the home name opens sign-in again.
    window.localStorage.setItem(this.serviceName.pageName, 'LoginPage');
    void this.menu.enable(false);
    this.loginForm = new FormGroup({
      email: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, ValidationService.emailValidator],
      }),
      password: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, ValidationService.passwordValidator],
      }),
    });
    bindFormToRecord(this.loginForm, this.loginData);
  }

  get submitted(): boolean {
    return this.submission.submitted;
  }

  login(): Promise<void> {
    return this.submission.send(
      () => {
        // The push id may have arrived since the last attempt.
        this.loginData.device_id = this.globalMethods.getter(this.serviceName.oneSignalId) ?? null;
        return this.httpService.callToastingRefusal(this.serviceName.login, this.loginData);
      },
      { success: (outcome) => this.signIn(outcome.data), toast: 'after' },
    );
  }

  private async signIn(payload: unknown): Promise<void> {
    const user = signedInUser(payload);
    if (!user) return;
    // The dashboard reads the record when it is built, so it is stored first.
    this.globalMethods.storeUser(user);
    await this.openHome(user['user_belongs_group']);
  }

  openRegisterPage(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('RegisterPage');
    });
  }

  openForgotPassowrdPage(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('ForgotPasswordPage');
    });
  }

  /** Students go to their dashboard; every other user type to the tutor's. */
  private async openHome(group: unknown): Promise<void> {
    if (Number(group) === this.serviceName.student) {
      await this.screens.setRoot('StudentDashboardPage');
    } else {
      await this.screens.setRoot('TutorsDasboardPage');
    }
  }
}
