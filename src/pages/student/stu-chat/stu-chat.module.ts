import { NgModule } from '@angular/core';

import { StuChatPage } from './stu-chat';

/** The separately loadable page module of the "stu-chat" link; the app itself never loads it. */
@NgModule({ imports: [StuChatPage], exports: [StuChatPage] })
export class StuChatPageModule {}
