/*
 * Fits the shared question screen to the student: QuestionAnswerScreen runs the list, and this
 * class supplies the field names, the request body and the page that opens a thread. The student
 * is the sender and the tutor the receiver throughout.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import {
  QUESTIONS_PAGE_SIZE,
  QUESTION_ANSWER_IMPORTS,
  QuestionAnswerScreen,
  shownQuestions,
} from '../../shared/question-answer/question-answer-screen';
import type { Question } from '../../shared/question-thread/answer-thread-params';

/** The signed-in student's questions of one booking, with the box to ask another. */
@Component({
  selector: 'page-stu-question-answer',
  templateUrl: '../../shared/question-answer/question-answer-screen.html',
  styleUrl: '../../shared/question-answer/question-answer-screen.scss',
  imports: QUESTION_ANSWER_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StuQuestionAnswerPage extends QuestionAnswerScreen {
  protected readonly ownType = this.serviceName.student;
  protected readonly partnerFields = { photo: 'tutor_photo', name: 'tutor_name', id: 'tutor_id' };
  protected readonly asks = true;
  protected readonly clearsCache = true;
  /** The tutor's picture where the row has it; a question asked here carries only its own. */
  protected readonly pictureFields = ['tutorImageFullUrl', 'imageFullUrl'] as const;

  /**
   * An offset of 20 asks for the records after the first 20, at most QUESTIONS_PAGE_SIZE of them.
   * Without a receiver the booking id is undefined instead of an error.
   */
  protected pageBody(offset: number): Record<string, unknown> {
    return {
      student_id: this.sender.user_id,
      tutor_id: this.receiverParty.user_id,
      booking_id: this.receiver?.['booking_id'],
      records_from: offset,
      limit: QUESTIONS_PAGE_SIZE,
    };
  }

  protected searchedList(): Question[] {
    // Both lists go in, so questions kept in added_questions are searched along with the loaded
    // ones.
    return shownQuestions(this.questions, this.added_questions);
  }

  protected readonly threadPage = 'StuQuestionAnswerConversationPage';
}
