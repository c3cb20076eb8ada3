import { NgModule } from '@angular/core';

import { StudentLocationsPage } from './student-locations';

/** The separately loadable page module of the "student-locations" link; the app itself never loads it. */
@NgModule({ imports: [StudentLocationsPage], exports: [StudentLocationsPage] })
export class StudentLocationsPageModule {}
