import { NgModule } from '@angular/core';

import { StuQuestionAnswerConversationPage } from './stu-question-answer-conversation';

/** The separately loadable page module of the "stu-question-answer-conversation" link; the app itself never loads it. */
@NgModule({ imports: [StuQuestionAnswerConversationPage], exports: [StuQuestionAnswerConversationPage] })
export class StuQuestionAnswerConversationPageModule {}
