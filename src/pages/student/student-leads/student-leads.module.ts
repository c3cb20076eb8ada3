import { NgModule } from '@angular/core';

/** The separately loadable page module of the "student-leads" link; the app itself never loads it. */
// TODO: import and export StudentLeadsPage here once that screen exists.
@NgModule({})
export class StudentLeadsPageModule {}
