import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonList,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { FormField } from '../../../components/form-kit/form-field';
import { FormSubmit } from '../../../components/form-kit/form-submit';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { bindFormToRecord } from '../../../providers/form-record';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { isBlank, isRecord, textOf } from '../../../providers/wire-values';

/** The three choices kept on the user record, in the order the lists show them. */
export const PRIVACY_FIELDS = ['visibility_in_search', 'show_contact', 'availability_status'] as const;
export type PrivacyField = (typeof PRIVACY_FIELDS)[number];

export type PrivacyControls = { [field in PrivacyField]: FormControl<unknown> };

/** What the shared template (privacy-form.html) uses. */
export const PRIVACY_FORM_IMPORTS = [
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonList,
  IonSelectOption,
  IonButton,
  FormField,
  NavButtons,
];

/**
 * The privacy form that the student's and the tutor's screens share: three choice lists over a record
 * of the screen's own, two of them required, and one send whose accepted reply replaces the stored
 * user record.
 */
@Directive()
export abstract class PrivacyForm {
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);
  abstract readonly privacyForm: FormGroup<PrivacyControls>;
  readonly submission = new FormSubmit(() => this.privacyForm, this.globalMethods);

  protected abstract readonly title: string;
  protected abstract readonly visibilityLabel: string;
  /** The text of a list without a choice. */
  protected abstract readonly placeholder: string | undefined;
  protected abstract readonly buttonText: string;

  /**
   * A stored number 1 or 0 is the same choice as the option "1" or "0"; a chosen option always
   * writes its text.
   */
  protected readonly sameText = (a: unknown, b: unknown): boolean =>
    textOf(a) !== '' && textOf(a) === textOf(b);

  /** The endpoint and the record of the send. */
  protected abstract request(): { url: string; param: Record<string, unknown> };

  /** The form over the record's three fields, each list starting on the record's value. */
  protected buildForm(record: Record<string, unknown>): FormGroup<PrivacyControls> {
    const control = (field: PrivacyField, required: boolean) =>
      new FormControl<unknown>(record[field], {
        nonNullable: true,
        validators: required ? [Validators.required] : [],
      });
    const form = new FormGroup<PrivacyControls>({
      visibility_in_search: control('visibility_in_search', false),
      show_contact: control('show_contact', true),
      availability_status: control('availability_status', true),
    });
    // Sent back as stored: untouched fields go out as they were, absent ones stay out.
    bindFormToRecord(form, record, {}, { editsOnly: true });
    return form;
  }

  protected submit(): Promise<void> {
    return this.submission.send(
      () => {
        const { url, param } = this.request();
        return this.httpService.callToastingRefusal(url, param);
      },
      {
        success: (outcome) => {
          // Only a whole user record may take the stored one's place.
          if (isRecord(outcome.data) && !isBlank(outcome.data['id'])) {
            this.globalMethods.storeUser(outcome.data);
          }
        },
      },
    );
  }
}
