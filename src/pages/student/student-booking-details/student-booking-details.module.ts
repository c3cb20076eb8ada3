import { NgModule } from '@angular/core';

import { StudentBookingDetailsPage } from './student-booking-details';

/** The separately loadable page module of the "student-booking-details" link; the app itself never loads it. */
@NgModule({ imports: [StudentBookingDetailsPage], exports: [StudentBookingDetailsPage] })
export class StudentBookingDetailsPageModule {}
