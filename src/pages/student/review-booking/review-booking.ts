import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { ScreenOpener } from '../../../app/screen-opener';
import { StarRating } from '../../../components/star-rating/star-rating';
import { bindFormToRecord } from '../../../providers/form-record';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { ServiceName } from '../../../providers/service';
import type { BookingDetails } from '../../../providers/rows/bookings';
import { BackButton } from '../../../components/back-button/back-button';

/** The rating request, fields in the order the server reads them. */
export type ReviewData = {
  booking_id: unknown;
  rating: number;
  comments: string;
};

/** The student's stars and comment for a booking just closed. */
@Component({
  selector: 'page-review-booking',
  templateUrl: 'review-booking.html',
  styleUrl: 'review-booking.scss',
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
    IonTextarea,
    IonButton,
    StarRating,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class ReviewBookingPage implements OnInit {
  @Input() booking: BookingDetails = {};

  private readonly nav = inject(IonNav);

  private readonly screens = new ScreenOpener(this.nav);
  private readonly httpService = inject(HttpService);
  private readonly serviceName = inject(ServiceName);

  readonly reviewData: ReviewData = { booking_id: '', rating: 0, comments: '' };
  /** A rating needs at least one star; 0 is the "none chosen" start. */
  readonly reviewForm = new FormGroup({
    rating: new FormControl(0, { nonNullable: true, validators: [Validators.required, Validators.min(1)] }),
    comments: new FormControl('', { nonNullable: true }),
  });
  protected submitted = false;
  /** A second tap on "Submit" before the overlay shows would rate the booking twice. */
  private readonly taps = new OneAtATime();

  constructor() {
    bindFormToRecord(this.reviewForm, this.reviewData);
  }

  ngOnInit(): void {
    this.reviewData.booking_id = (this.booking ?? {})['booking_id'];
  }

  protected chooseRating(stars: number): void {
    this.reviewForm.controls.rating.setValue(stars);
  }

  protected submit(): Promise<void> {
    this.submitted = true;
    this.reviewForm.markAllAsTouched();
    if (!this.reviewForm.valid) return Promise.resolve();
    return this.taps.run(() => this.submitReview());
  }

  async submitReview(): Promise<void> {
    const outcome = await this.httpService.call(this.serviceName.reviewBooking, this.reviewData);
    if (outcome.kind !== 'success') return;
    await this.screens.setRoot('StudentBookingsPage');
  }
}
