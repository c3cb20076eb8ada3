import { Component, Input } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';

import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { textOf } from '../../../providers/wire-values';
import type { ConversionRequest } from '../../../providers/rows/credits';

/** One line of the card: its label, the field it shows, and whether the value goes below the label. */
interface CardLine {
  label: string;
  field: keyof ConversionRequest & string;
  below: boolean;
}

export const CARD_LINES: readonly CardLine[] = [
  { label: 'Booking id', field: 'booking_id', below: false },
  { label: 'User paypal email', field: 'user_paypal_email', below: true },
  { label: 'User bank ac details', field: 'user_bank_ac_details', below: true },
  { label: 'No of credits to be converted', field: 'no_of_credits_to_be_converted', below: false },
  { label: 'Admission commission ', field: 'admin_commission_val', below: false },
  { label: 'Per credit cost', field: 'per_credit_cost', below: false },
  { label: 'Total Amount', field: 'total_amount', below: false },
  { label: 'Status of payment', field: 'status_of_payment', below: false },
  // The one date a request carries; the list shows it too.
  { label: 'Created at', field: 'created_at', below: true },
];

/** The read-only card of one conversion request, exactly as the list received it. */
@Component({
  selector: 'page-conversion-requests-details',
  templateUrl: 'conversion-requests-details.html',
  styleUrl: 'conversion-requests-details.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, NavButtons],
})
export class ConversionRequestsDetailsPage {
  /** The row of the list; absent when the sample history opens the card. */
  @Input() conversion?: ConversionRequest;

  protected readonly lines = CARD_LINES;

  get conversionDetails(): ConversionRequest {
    return this.conversion ?? {};
  }

  protected value(field: string): string {
    return textOf(this.conversionDetails[field]);
  }
}
