import { NgModule } from '@angular/core';

/** The separately loadable page module of the "student-bookings" link; the app itself never loads it. */
// TODO: import and export StudentBookingsPage here once that screen exists.
@NgModule({})
export class StudentBookingsPageModule {}
