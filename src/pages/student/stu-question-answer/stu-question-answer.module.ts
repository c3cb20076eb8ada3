import { NgModule } from '@angular/core';

/** The separately loadable page module of the "stu-question-answer" link; the app itself never loads it. It declares the tutor's question list, as the link's module always has. */
// TODO: import and export QuestionAnswerPage here once that screen exists.
@NgModule({})
export class QuestionAnswerPageModule {}
