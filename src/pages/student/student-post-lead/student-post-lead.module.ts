import { NgModule } from '@angular/core';

import { StudentPostLeadPage } from './student-post-lead';

/** The separately loadable page module of the "student-post-lead" link; the app itself never loads it. */
@NgModule({ imports: [StudentPostLeadPage], exports: [StudentPostLeadPage] })
export class StudentPostLeadPageModule {}
