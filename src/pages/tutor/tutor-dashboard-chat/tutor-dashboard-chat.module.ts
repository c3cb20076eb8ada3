import { NgModule } from '@angular/core';

import { TutorDashboardChatPage } from './tutor-dashboard-chat';

/** The separately loadable page module of the "tutor-dashboard-chat" link; the app itself never loads it. */
@NgModule({ imports: [TutorDashboardChatPage], exports: [TutorDashboardChatPage] })
export class TutorDashboardChatPageModule {}
