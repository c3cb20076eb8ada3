import { NgModule } from '@angular/core';

/** The separately loadable page module of the "stu-question-answer-conversation" link; the app itself never loads it. */
// TODO: import and export StuQuestionAnswerConversationPage here once that screen exists.
@NgModule({})
export class StuQuestionAnswerConversationPageModule {}
