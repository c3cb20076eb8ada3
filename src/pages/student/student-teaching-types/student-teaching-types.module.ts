import { NgModule } from '@angular/core';

/** The separately loadable page module of the "student-teaching-types" link; the app itself never loads it. */
// TODO: import and export StudentTeachingTypesPage here once that screen exists.
@NgModule({})
export class StudentTeachingTypesPageModule {}
