import { NgModule } from '@angular/core';

import { FindTutorPage } from './find-tutor';

/** The separately loadable page module of the "find-tutor" link; the app itself never loads it. */
@NgModule({ imports: [FindTutorPage], exports: [FindTutorPage] })
export class FindTutorPageModule {}
