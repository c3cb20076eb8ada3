import { NgModule } from '@angular/core';

/** The separately loadable page module of the "student-dashboard-questions" link; the app itself never loads it. */
// TODO: import and export StudentDashboardQuestionsPage here once that screen exists.
@NgModule({})
export class StudentDashboardQuestionsPageModule {}
