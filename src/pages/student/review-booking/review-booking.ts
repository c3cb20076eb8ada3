/*
 * Collects a star rating and an optional comment for one booking and sends them. The form's values
 * are carried into reviewData, which is the request body, while the booking id is added from the
 * input in ngOnInit. FormSubmit guards the sending, and success replaces the page with the
 * bookings list.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { ScreenOpener } from '../../../app/screen-opener';
import { FormField } from '../../../components/form-kit/form-field';
import { FormSubmit } from '../../../components/form-kit/form-submit';
import { StarRating } from '../../../components/star-rating/star-rating';
import { bindFormToRecord } from '../../../providers/form-record';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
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
    IonButton,
    FormField,
    StarRating,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class ReviewBookingPage implements OnInit {
  @Input() booking: BookingDetails = {};

  private readonly nav = inject(IonNav);

  /**
   * Must stay below nav: field initialisers run from top to bottom, and this one reads it.
   */
  private readonly screens = new ScreenOpener(this.nav);
  private readonly httpService = inject(HttpService);
  private readonly serviceName = inject(ServiceName);

  /**
   * All three keys are created here because later assignments to an existing key keep its place,
   * which preserves the order of the fields in the request.
   */
  readonly reviewData: ReviewData = { booking_id: '', rating: 0, comments: '' };
  /** A rating needs at least one star; 0 is the "none chosen" start. */
  readonly reviewForm = new FormGroup({
    rating: new FormControl(0, { nonNullable: true, validators: [Validators.required, Validators.min(1)] }),
    comments: new FormControl('', { nonNullable: true }),
  });
  /**
   * inject works here since field initialisers run in the injection context; called later from
   * submit it would throw.
   */
  readonly submission = new FormSubmit(() => this.reviewForm, inject(GlobalMethods));

  constructor() {
    bindFormToRecord(this.reviewForm, this.reviewData);
  }

  ngOnInit(): void {
    // The input is not yet set in the constructor, so the id is read here. The {} default covers
    // an input never bound, and the ?? covers one bound to null.
    this.reviewData.booking_id = (this.booking ?? {})['booking_id'];
  }

  protected chooseRating(stars: number): void {
    this.reviewForm.controls.rating.setValue(stars);
  }

  protected get submitted(): boolean {
    return this.submission.submitted;
  }

  protected submit(): Promise<void> {
    // The request is wrapped in a function so that send decides whether it goes out: with rating 0
    // the form is invalid and nothing is sent.
    return this.submission.send(
      () => this.httpService.callToastingRefusal(this.serviceName.reviewBooking, this.reviewData),
      {
        success: () => this.openBookings(),
        toast: 'none',
      },
    );
  }

  private async openBookings(): Promise<void> {
    // As the new root, the list leaves no finished rating page to go back to.
    await this.screens.setRoot('StudentBookingsPage');
  }
}
