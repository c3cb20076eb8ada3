import { NgModule } from '@angular/core';

/** The separately loadable page module of the "student-dashboard-chat" link; the app itself never loads it. */
// TODO: import and export StudentDashboardChatPage here once that screen exists.
@NgModule({})
export class StudentDashboardChatPageModule {}
