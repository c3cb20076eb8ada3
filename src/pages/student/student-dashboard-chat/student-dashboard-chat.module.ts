import { NgModule } from '@angular/core';

import { StudentDashboardChatPage } from './student-dashboard-chat';

/** The separately loadable page module of the "student-dashboard-chat" link; the app itself never loads it. */
@NgModule({ imports: [StudentDashboardChatPage], exports: [StudentDashboardChatPage] })
export class StudentDashboardChatPageModule {}
