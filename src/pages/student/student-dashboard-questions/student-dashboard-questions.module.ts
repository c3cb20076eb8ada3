import { NgModule } from '@angular/core';

import { StudentDashboardQuestionsPage } from './student-dashboard-questions';

/** The separately loadable page module of the "student-dashboard-questions" link; the app itself never loads it. */
@NgModule({ imports: [StudentDashboardQuestionsPage], exports: [StudentDashboardQuestionsPage] })
export class StudentDashboardQuestionsPageModule {}
