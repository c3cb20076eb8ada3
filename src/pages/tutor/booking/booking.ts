/*
 * Adapts the shared bookings list to the tutor by supplying the status options, the endpoint and
 * the field that names the other party. Loading and filtering are inherited; what this class adds
 * is the opening of a tapped row's details.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import type { BookingDetails } from '../../../providers/rows/bookings';
import { ServiceName } from '../../../providers/service';
import { BOOKINGS_LIST_IMPORTS, BookingsList, StatusOption } from '../../shared/bookings-list/bookings-list';

/**
 * The values go to the server as the request's `type`, so the blank in
 * 'called_for_admin_intervention ' is part of the value and must not be trimmed.
 */
export const TUTOR_STATUS_OPTIONS: readonly StatusOption[] = [
  { value: 'all', label: 'All' },
  { value: 'pending', label: 'Pending' },
  { value: 'approved', label: 'Approved' },
  { value: 'session_initiated', label: 'Session Initiated' },
  { value: 'completed', label: 'Completed' },
  // The tutor's list sends this state with a trailing blank, and labels it so.
  { value: 'called_for_admin_intervention ', label: 'Claim For Admin Intervention ' },
  { value: 'closed', label: 'Closed ' },
];

@Component({
  selector: 'page-booking',
  templateUrl: '../../shared/bookings-list/bookings-list.html',
  styleUrl: '../../shared/bookings-list/bookings-list.scss',
  imports: BOOKINGS_LIST_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class BookingPage extends BookingsList {
  protected readonly statusOptions = TUTOR_STATUS_OPTIONS;
  /**
   * `serviceName` is inherited, and base class fields are set before these initialisers run.
   */
  protected readonly listUrl = this.serviceName.getBookings;
  protected readonly partyField = 'student_name';

  /** A row opens its details once, however quickly it is tapped again while they load. */
  private readonly taps = new OneAtATime();

  /**
   * Hands over the row object itself as `selectedBooking`; the guard is held until the push has
   * finished.
   */
  openBookingDetails(booking: BookingDetails): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('BookingDetailsPage', { selectedBooking: booking });
    });
  }
}
