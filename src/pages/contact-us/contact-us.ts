/*
 * Shows a five-field contact form and posts its content. `bindFormToRecord` ties the form to the
 * plain record `contactDetails`, and that record is what `contact()` hands to the HTTP service.
 * Sending goes through one `FormSubmit`, which also holds the `submitted` flag that the getter
 * passes on. Field order matters: `submission` uses `globalMethods`, so it is declared after it,
 * and the constructor body binds form and record once both exist.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonList, IonTitle, IonToolbar } from '@ionic/angular';

import { FormField } from '../../components/form-kit/form-field';
import { FormSubmit } from '../../components/form-kit/form-submit';
import { NavButtons } from '../../components/nav-buttons/nav-buttons';
import { bindFormToRecord } from '../../providers/form-record';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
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
    IonButton,
    FormField,
    NavButtons,
  ],
  providers: [HttpService, GlobalMethods, ServiceName, ValidationService],
})
export class ContactUsPage {
  readonly httpService = inject(HttpService);
  readonly globalMethods = inject(GlobalMethods);
  readonly serviceName = inject(ServiceName);

  /**
   * The request body itself: its keys are the names the server receives, and their order here is
   * their order in the JSON.
   */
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
  readonly submission = new FormSubmit(() => this.contactForm, this.globalMethods);

  constructor() {
    // Only the two names that differ are mapped; `email`, `subject` and `message` are spelled
    // alike in the form and the record.
    bindFormToRecord(this.contactForm, this.contactDetails, {
      firstName: 'first_name',
      lastName: 'last_name',
    });
  }

  get submitted(): boolean {
    return this.submission.submitted;
  }

  /** The reply's message shows whatever its status; the form keeps its text either way. */
  contact(): Promise<void> {
    // The request sits in a callback, so `send` decides whether it goes out at all: an invalid
    // form or a second tap during a running post sends nothing.
    return this.submission.send(() =>
      this.httpService.callToastingRefusal(this.serviceName.contact, this.contactDetails),
    );
  }
}
