import { NgModule } from '@angular/core';

/** The separately loadable page module of the "find-tutor" link; the app itself never loads it. */
// TODO: import and export FindTutorPage here once that screen exists.
@NgModule({})
export class FindTutorPageModule {}
