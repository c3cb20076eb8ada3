import { NgModule } from '@angular/core';

/** The separately loadable page module of the "my-course-purchases" link; the app itself never loads it. */
// TODO: import and export MyCoursePurchasesPage here once that screen exists.
@NgModule({})
export class MyCoursePurchasesPageModule {}
