import { NgModule } from '@angular/core';

/** The separately loadable page module of the "question-answer" link; the app itself never loads it. */
// TODO: import and export QuestionAnswerPage here once that screen exists.
@NgModule({})
export class QuestionAnswerPageModule {}
