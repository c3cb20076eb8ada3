import { NgModule } from '@angular/core';

import { StudentProfileInfoPage } from './student-profile-info';

/** The separately loadable page module of the "student-profile-info" link; the app itself never loads it. */
@NgModule({ imports: [StudentProfileInfoPage], exports: [StudentProfileInfoPage] })
export class StudentProfileInfoPageModule {}
