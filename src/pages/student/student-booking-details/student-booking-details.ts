/*
 * Supplies the student side of the shared booking details screen: its labels, the tutor's field
 * names, the endpoints and the pages to open, while the base class and the shared template hold
 * the rest. The overridden methods answer for a given state or action, and after a change the old
 * and new states together choose the next page.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import {
  BOOKING_DETAILS_IMPORTS,
  BookingDetailsLabels,
  BookingDetailsScreen,
} from '../../shared/booking-details/booking-details-screen';

/** One booking of the signed-in student, with the state change, the rating hand-off and the chat. */
@Component({
  selector: 'page-student-booking-details',
  templateUrl: '../../shared/booking-details/booking-details-screen.html',
  styleUrl: '../../shared/booking-details/booking-details-screen.scss',
  imports: BOOKING_DETAILS_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StudentBookingDetailsPage extends BookingDetailsScreen {
  protected readonly labels: BookingDetailsLabels = {
    duration: 'Duration',
    timeSlot: 'Timeslot',
    location: 'Preferred Location',
    status: 'Booking Status',
  };
  protected readonly partyPhotoField = 'tutor_photo';
  protected readonly partyNameField = 'tutor_name';
  /**
   * Field initialisers here run after those of the base class, so the inherited serviceName can be
   * read at this point.
   */
  protected readonly nextStatesUrl = this.serviceName.getStudentBookingStatus;

  /**
   * Every text but exactly 'closed' is editable; a 'completed' booking can therefore still be
   * closed, the step that leads to the rating.
   */
  protected editableState(status: string): boolean {
    return status !== 'closed';
  }

  protected changeUrl(_key: string): string {
    return this.serviceName.updateBookingStatus;
  }

  protected movesState(_key: string): boolean {
    return true;
  }

  /** The toast first; a booking just closed after its lessons goes on to the rating. */
  protected async afterChange(previous: string, chosen: string, message: string): Promise<void> {
    this.globalMethods.showToast(message);
    // Both states must match: 'completed' to 'closed' opens the review with this booking, whereas
    // 'pending' to 'closed' returns to the list.
    if (previous === 'completed' && chosen === 'closed') {
      await this.screens.push('ReviewBookingPage', { booking: this.bookingDetails });
    } else {
      await this.screens.push('StudentBookingsPage');
    }
  }

  protected readonly chatPage = 'StuChatPage';

  protected readonly questionAnswerPage = 'StuQuestionAnswerPage';
}
