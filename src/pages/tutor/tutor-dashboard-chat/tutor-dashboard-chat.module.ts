import { NgModule } from '@angular/core';

/** The separately loadable page module of the "tutor-dashboard-chat" link; the app itself never loads it. */
// TODO: import and export TutorDashboardChatPage here once that screen exists.
@NgModule({})
export class TutorDashboardChatPageModule {}
