import { NgModule } from '@angular/core';

import { StudentProfilePage } from './student-profile';

/** The separately loadable page module of the "student-profile" link; the app itself never loads it. */
@NgModule({ imports: [StudentProfilePage], exports: [StudentProfilePage] })
export class StudentProfilePageModule {}
