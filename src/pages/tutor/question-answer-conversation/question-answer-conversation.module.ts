import { NgModule } from '@angular/core';

/** The separately loadable page module of the "question-answer-conversation" link; the app itself never loads it. */
// TODO: import and export QuestionAnswerConversationPage here once that screen exists.
@NgModule({})
export class QuestionAnswerConversationPageModule {}
