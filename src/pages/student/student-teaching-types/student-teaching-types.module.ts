import { NgModule } from '@angular/core';

import { StudentTeachingTypesPage } from './student-teaching-types';

/** The separately loadable page module of the "student-teaching-types" link; the app itself never loads it. */
@NgModule({ imports: [StudentTeachingTypesPage], exports: [StudentTeachingTypesPage] })
export class StudentTeachingTypesPageModule {}
