import { NgModule } from '@angular/core';

import { TutorDashboardQuestionsPage } from './tutor-dashboard-questions';

/** The separately loadable page module of the "tutor-dashboard-questions" link; the app itself never loads it. */
@NgModule({ imports: [TutorDashboardQuestionsPage], exports: [TutorDashboardQuestionsPage] })
export class TutorDashboardQuestionsPageModule {}
