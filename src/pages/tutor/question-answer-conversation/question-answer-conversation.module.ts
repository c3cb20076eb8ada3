import { NgModule } from '@angular/core';

import { QuestionAnswerConversationPage } from './question-answer-conversation';

/** The separately loadable page module of the "question-answer-conversation" link; the app itself never loads it. */
@NgModule({ imports: [QuestionAnswerConversationPage], exports: [QuestionAnswerConversationPage] })
export class QuestionAnswerConversationPageModule {}
