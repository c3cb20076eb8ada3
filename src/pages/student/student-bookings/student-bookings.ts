/*
 * Sets up the shared bookings list for a student: the states to filter by, the endpoint, and the
 * tutor as the other party shown in a row. Loading, paging and filtering come from the base class;
 * this class itself handles only the tap that opens a booking's details.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import type { BookingDetails } from '../../../providers/rows/bookings';
import { ServiceName } from '../../../providers/service';
import { BOOKINGS_LIST_IMPORTS, BookingsList, StatusOption } from '../../shared/bookings-list/bookings-list';

/**
 * The value goes to the server as the request's type, and the label is only shown. The select
 * offers the states in this order, so moving an entry changes the screen.
 */
export const STUDENT_STATUS_OPTIONS: readonly StatusOption[] = [
  { value: 'all', label: 'All' },
  { value: 'pending', label: 'Pending' },
  { value: 'approved', label: 'Approved' },
  { value: 'session_initiated', label: 'Session Initiated' },
  { value: 'completed', label: 'Completed' },
  { value: 'called_for_admin_intervention', label: 'Called for Admin Intervention' },
  { value: 'closed', label: 'Closed' },
];

@Component({
  selector: 'page-student-bookings',
  templateUrl: '../../shared/bookings-list/bookings-list.html',
  styleUrl: '../../shared/bookings-list/bookings-list.scss',
  imports: BOOKINGS_LIST_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StudentBookingsPage extends BookingsList {
  protected readonly statusOptions = STUDENT_STATUS_OPTIONS;
  protected readonly listUrl = this.serviceName.getStudentBookings;
  protected readonly partyField = 'tutor_name';

  /** A row opens its details once, however quickly it is tapped again while they load. */
  private readonly taps = new OneAtATime();

  openBookingDetails(booking: BookingDetails): Promise<void> {
    return this.taps.run(async () => {
      // Awaiting the push keeps this run going until the navigation has settled; without the await
      // the run would end at once and a quick second tap could push the page again.
      await this.screens.push('StudentBookingDetailsPage', { selectedBooking: booking });
    });
  }
}
