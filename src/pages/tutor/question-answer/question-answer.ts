/*
 * Gives the shared question list its tutor side, where the partner is a student and a tap leads to
 * the tutor's own thread page. The inherited screen holds the questions; the members here tell it
 * which fields to read, which page to request and in what order to search.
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

/** The questions that the student of one booking asked the signed-in tutor. */
@Component({
  selector: 'page-question-answer',
  templateUrl: '../../shared/question-answer/question-answer-screen.html',
  styleUrl: '../../shared/question-answer/question-answer-screen.scss',
  imports: QUESTION_ANSWER_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class QuestionAnswerPage extends QuestionAnswerScreen {
  /**
   * `serviceName` is inherited and already set here, because a base class is constructed before
   * the fields of its subclass.
   */
  protected readonly ownType = this.serviceName.tutor;
  protected readonly partnerFields = { photo: 'student_photo', name: 'student_name', id: 'student_id' };
  protected readonly asks = false;
  protected readonly clearsCache = false;
  protected readonly pictureFields = ['imageFullUrl'] as const;

  /**
   * `offset` is where the page starts; `booking_id` is undefined when there is no receiver.
   */
  protected pageBody(offset: number): Record<string, unknown> {
    return {
      student_id: this.receiverParty.user_id,
      booking_id: this.receiver?.['booking_id'],
      records_from: offset,
      limit: QUESTIONS_PAGE_SIZE,
    };
  }

  /** The tutor searches the received questions in reverse order of arrival; a page restores the order. */
  protected searchedList(): Question[] {
    // `reverse` works in place, so it runs on a copy; otherwise each call would flip the held
    // questions again.
    return shownQuestions([...this.questions].reverse(), []);
  }

  protected readonly threadPage = 'QuestionAnswerConversationPage';
}
