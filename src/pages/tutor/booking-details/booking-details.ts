import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import {
  BOOKING_DETAILS_IMPORTS,
  BookingDetailsLabels,
  BookingDetailsScreen,
} from '../../shared/booking-details/booking-details-screen';

/** The two keys of the tutor's dialog that are actions on the booking, not states it moves to. */
const ACTION_KEYS = ['issue_certificate', 'request_credit_conversion'];

/** One booking of the signed-in tutor: state changes, the certificate, the credit conversion, the chat. */
@Component({
  selector: 'page-booking-details',
  templateUrl: '../../shared/booking-details/booking-details-screen.html',
  styleUrl: '../../shared/booking-details/booking-details-screen.scss',
  imports: BOOKING_DETAILS_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class BookingDetailsPage extends BookingDetailsScreen {
  protected readonly labels: BookingDetailsLabels = {
    duration: 'Duration value',
    timeSlot: 'Time slot',
    location: 'Preferred location',
    status: 'Booking status',
  };
  protected readonly partyPhotoField = 'student_photo';
  protected readonly partyNameField = 'student_name';
  protected override readonly showsCommission = true;
  protected readonly nextStatesUrl = this.serviceName.getBookingStatus;

  /** A closed booking can still get its certificate or its credits converted. */
  protected editableState(_status: string): boolean {
    return true;
  }

  protected changeUrl(key: string): string {
    if (key === 'issue_certificate') return this.serviceName.issueCertificate;
    if (key === 'request_credit_conversion') return this.serviceName.sendCreditConversionRequest;
    return this.serviceName.updateBookingStatus;
  }

  protected movesState(key: string): boolean {
    return !ACTION_KEYS.includes(key);
  }

  /** A fresh list of every state, then the toast. */
  protected async afterChange(_previous: string, _chosen: string, message: string): Promise<void> {
    await this.screens.push('BookingPage');
    this.globalMethods.showToast(message);
  }

  protected readonly chatPage = 'ChatPage';

  protected readonly questionAnswerPage = 'QuestionAnswerPage';
}
