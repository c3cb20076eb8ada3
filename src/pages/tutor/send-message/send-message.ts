/*
 * Lets a tutor write to the student of a lead. ngOnInit builds one record from the lead and the
 * stored user, starts the form from it and binds the two, so that edits reach the record.
 * sendMessage passes a copy of that record to the request through the form submission, and dismiss
 * closes the modal without sending.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Platform } from '@velora/ionic-shell';
import { ModalController } from '@velora/ionic-modals';
import { addIcons } from 'ionicons';
import { call, chatbubbleEllipsesOutline, close, mail, personOutline } from 'ionicons/icons';

import { FormField } from '../../../components/form-kit/form-field';
import { FormSubmit } from '../../../components/form-kit/form-submit';
import { bindFormToRecord } from '../../../providers/form-record';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { type LeadStudent, requirementOf } from '../../../providers/rows/leads';
import { ServiceName } from '../../../providers/service';
import { ValidationService } from '../../../providers/validation-service';
import { asText } from '../../../providers/wire-values';
import { closeMessageModal, messageSent } from '../../shared/message-modal/message-modal';

// Registers the icons when the module loads, so that ion-icon can find them by these names.
addIcons({
  close,
  'person-outline': personOutline,
  mail,
  call,
  'chatbubble-ellipses-outline': chatbubbleEllipsesOutline,
});

/** The tutor's message about a lead, in the order the server takes its fields. */
export interface LeadMessage {
  /**
   * Lets the record be used as a general field map; the named fields below keep their own types.
   */
  [field: string]: unknown;
  firstName: string;
  email: string;
  phone: string;
  msg: string;
  /**
   * The ids and the slug stay unknown because they are passed on as the rows hold them, without
   * conversion to text.
   */
  student_id: unknown;
  student_slug: unknown;
  lead_id: unknown;
  tutor_id: unknown;
}

/** The tutor's message to the student of a lead, opened as a modal screen. */
@Component({
  selector: 'page-send-message',
  templateUrl: 'send-message.html',
  styleUrl: 'send-message.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    FormField,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class SendMessagePage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);

  /** The student with the lead, as the details screen loaded them. */
  @Input() lead: LeadStudent = {};

  protected readonly closesWithWord = inject(Platform).is('ios');

  /**
   * The record and the form are both assigned in ngOnInit, so neither can be read before it has
   * run.
   */
  messageData!: LeadMessage;
  messageForm!: FormGroup<{
    firstName: FormControl<string>;
    email: FormControl<string>;
    phone: FormControl<string>;
    message: FormControl<string>;
  }>;
  /**
   * The form is passed as a function because it does not exist yet when this field is initialised.
   */
  readonly submission = new FormSubmit(() => this.messageForm, this.globalMethods);

  ngOnInit(): void {
    // The inputs have arrived by now: the form starts from the student and the stored user.
    const gm = this.globalMethods;
    // The order of these keys is the order in the JSON body, and the spread in sendMessage keeps
    // it. Adding or moving a field here changes what is sent.
    this.messageData = {
      firstName: asText(gm.userType('username')),
      email: asText(gm.userType('email')),
      phone: asText(gm.userType('phone')),
      msg: '',
      student_id: this.lead.id,
      student_slug: this.lead.slug,
      lead_id: requirementOf(this.lead).id,
      tutor_id: gm.userType('id'),
    };
    const required = [Validators.required];
    this.messageForm = new FormGroup({
      firstName: new FormControl(this.messageData.firstName, { nonNullable: true, validators: required }),
      email: new FormControl(this.messageData.email, {
        nonNullable: true,
        validators: [Validators.required, ValidationService.emailValidator],
      }),
      phone: new FormControl(this.messageData.phone, { nonNullable: true, validators: required }),
      message: new FormControl(this.messageData.msg, { nonNullable: true, validators: required }),
    });
    // The control called message writes to msg; the other three share their names with the record.
    // Both objects must exist before this call.
    bindFormToRecord(this.messageForm, this.messageData, { message: 'msg' });
  }

  /**
   * The copy is made when the request is built, so it holds the latest edits, and later typing
   * does not alter the object already handed over.
   */
  sendMessage(): Promise<void> {
    return this.submission.send(
      () => this.httpService.callToastingRefusal(this.serviceName.sendLeadMessage, { ...this.messageData }),
      messageSent(this.globalMethods, this.modalCtrl),
    );
  }

  dismiss(): Promise<void> {
    return closeMessageModal(this.modalCtrl);
  }
}
