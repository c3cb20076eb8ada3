import { NgModule } from '@angular/core';

import { ChatPage } from './chat';

/** The separately loadable page module of the "chat" link; the app itself never loads it. */
@NgModule({ imports: [ChatPage], exports: [ChatPage] })
export class ChatPageModule {}
