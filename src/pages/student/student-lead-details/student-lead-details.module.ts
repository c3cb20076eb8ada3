import { NgModule } from '@angular/core';

/** The separately loadable page module of the "student-lead-details" link; the app itself never loads it. */
// TODO: import and export StudentLeadDetailsPage here once that screen exists.
@NgModule({})
export class StudentLeadDetailsPageModule {}
