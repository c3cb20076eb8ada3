import { NgModule } from '@angular/core';

/** The separately loadable page module of the "student-profile-info" link; the app itself never loads it. */
// TODO: import and export StudentProfileInfoPage here once that screen exists.
@NgModule({})
export class StudentProfileInfoPageModule {}
