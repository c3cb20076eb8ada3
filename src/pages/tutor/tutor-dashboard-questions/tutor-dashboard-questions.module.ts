import { NgModule } from '@angular/core';

/** The separately loadable page module of the "tutor-dashboard-questions" link; the app itself never loads it. */
// TODO: import and export TutorDashboardQuestionsPage here once that screen exists.
@NgModule({})
export class TutorDashboardQuestionsPageModule {}
