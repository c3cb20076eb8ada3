import { NgModule } from '@angular/core';

/** The separately loadable page module of the "student-profile" link; the app itself never loads it. */
// TODO: import and export StudentProfilePage here once that screen exists.
@NgModule({})
export class StudentProfilePageModule {}
