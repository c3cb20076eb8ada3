import { NgModule } from '@angular/core';

import { StuFavTutorsPage } from './stu-fav-tutors';

/** The separately loadable page module of the "stu-fav-tutors" link; the app itself never loads it. */
@NgModule({ imports: [StuFavTutorsPage], exports: [StuFavTutorsPage] })
export class StuFavTutorsPageModule {}
