import { NgModule } from '@angular/core';

import { MyCoursePurchasesPage } from './my-course-purchases';

/** The separately loadable page module of the "my-course-purchases" link; the app itself never loads it. */
@NgModule({ imports: [MyCoursePurchasesPage], exports: [MyCoursePurchasesPage] })
export class MyCoursePurchasesPageModule {}
