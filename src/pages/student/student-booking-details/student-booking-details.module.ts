import { NgModule } from '@angular/core';

/** The separately loadable page module of the "student-booking-details" link; the app itself never loads it. */
// TODO: import and export StudentBookingDetailsPage here once that screen exists.
@NgModule({})
export class StudentBookingDetailsPageModule {}
