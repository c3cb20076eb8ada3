import { NgModule } from '@angular/core';

/** The separately loadable page module of the "stu-chat" link; the app itself never loads it. */
// TODO: import and export StuChatPage here once that screen exists.
@NgModule({})
export class StuChatPageModule {}
