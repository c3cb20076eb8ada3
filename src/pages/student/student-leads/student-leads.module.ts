import { NgModule } from '@angular/core';

import { StudentLeadsPage } from './student-leads';

/** The separately loadable page module of the "student-leads" link; the app itself never loads it. */
@NgModule({ imports: [StudentLeadsPage], exports: [StudentLeadsPage] })
export class StudentLeadsPageModule {}
