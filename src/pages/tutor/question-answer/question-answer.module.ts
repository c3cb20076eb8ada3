import { NgModule } from '@angular/core';

import { QuestionAnswerPage } from './question-answer';

/** The separately loadable page module of the "question-answer" link; the app itself never loads it. */
@NgModule({ imports: [QuestionAnswerPage], exports: [QuestionAnswerPage] })
export class QuestionAnswerPageModule {}
