import { NgModule } from '@angular/core';

/** The separately loadable page module of the "student-locations" link; the app itself never loads it. */
// TODO: import and export StudentLocationsPage here once that screen exists.
@NgModule({})
export class StudentLocationsPageModule {}
