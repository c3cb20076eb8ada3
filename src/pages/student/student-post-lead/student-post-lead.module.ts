import { NgModule } from '@angular/core';

/** The separately loadable page module of the "student-post-lead" link; the app itself never loads it. */
// TODO: import and export StudentPostLeadPage here once that screen exists.
@NgModule({})
export class StudentPostLeadPageModule {}
