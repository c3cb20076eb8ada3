import { NgModule } from '@angular/core';

import { StudentLeadDetailsPage } from './student-lead-details';

/** The separately loadable page module of the "student-lead-details" link; the app itself never loads it. */
@NgModule({ imports: [StudentLeadDetailsPage], exports: [StudentLeadDetailsPage] })
export class StudentLeadDetailsPageModule {}
