import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { FieldMark } from '../../components/form-kit/field-mark';
import { NavButtons } from '../../components/nav-buttons/nav-buttons';
import { bindFormToRecord } from '../../providers/form-record';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
import { OneAtATime } from '../../providers/one-at-a-time';
import { ServiceName } from '../../providers/service';
import { ValidationService } from '../../providers/validation-service';

/** The contact form; the request names nobody, so nothing is filled in from the stored user. */
@Component({
  selector: 'page-contact-us',
  templateUrl: 'contact-us.html',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    FieldMark,
    NavButtons,
  ],
  providers: [HttpService, GlobalMethods, ServiceName, ValidationService],
})
export class ContactUsPage {
  readonly httpService = inject(HttpService);
  readonly globalMethods = inject(GlobalMethods);
  readonly serviceName = inject(ServiceName);

  readonly contactDetails = { first_name: '', last_name: '', email: '', subject: '', message: '' };
  readonly contactForm = new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    lastName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, ValidationService.emailValidator],
    }),
    subject: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    message: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  submitted = false;
  /** A second tap before the overlay shows would send the message twice. */
  private readonly taps = new OneAtATime();

  constructor() {
    bindFormToRecord(this.contactForm, this.contactDetails, {
      firstName: 'first_name',
      lastName: 'last_name',
    });
  }

  /** The reply's message shows whatever its status; the form keeps its text either way. */
  contact(): Promise<void> {
    this.submitted = true;
    if (!this.contactForm.valid) return Promise.resolve();
    return this.taps.run(async () => {
      await this.httpService.call(this.serviceName.contact, this.contactDetails, { toastOnSuccess: true });
    });
  }
}
