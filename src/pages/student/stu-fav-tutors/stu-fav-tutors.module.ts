import { NgModule } from '@angular/core';

/** The separately loadable page module of the "stu-fav-tutors" link; the app itself never loads it. */
// TODO: import and export StuFavTutorsPage here once that screen exists.
@NgModule({})
export class StuFavTutorsPageModule {}
