import { NgModule } from '@angular/core';

import { StudentBookingsPage } from './student-bookings';

/** The separately loadable page module of the "student-bookings" link; the app itself never loads it. */
@NgModule({ imports: [StudentBookingsPage], exports: [StudentBookingsPage] })
export class StudentBookingsPageModule {}
