import { NgModule } from '@angular/core';

import { QuestionAnswerPage } from '../../tutor/question-answer/question-answer';

/** The separately loadable page module of the "stu-question-answer" link; the app itself never loads it. It declares the tutor's question list, as the link's module always has. */
@NgModule({ imports: [QuestionAnswerPage], exports: [QuestionAnswerPage] })
export class QuestionAnswerPageModule {}
