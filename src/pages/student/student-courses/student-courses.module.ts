import { NgModule } from '@angular/core';

/** The separately loadable page module of the "student-courses" link; the app itself never loads it. */
// TODO: import and export StudentCoursesPage here once that screen exists.
@NgModule({})
export class StudentCoursesPageModule {}
