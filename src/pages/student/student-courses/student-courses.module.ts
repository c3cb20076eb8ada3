import { NgModule } from '@angular/core';

import { StudentCoursesPage } from './student-courses';

/** The separately loadable page module of the "student-courses" link; the app itself never loads it. */
@NgModule({ imports: [StudentCoursesPage], exports: [StudentCoursesPage] })
export class StudentCoursesPageModule {}
