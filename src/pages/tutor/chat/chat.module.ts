import { NgModule } from '@angular/core';

/** The separately loadable page module of the "chat" link; the app itself never loads it. */
// TODO: import and export ChatPage here once that screen exists.
@NgModule({})
export class ChatPageModule {}
