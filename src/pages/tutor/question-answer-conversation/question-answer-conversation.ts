/*
 * Gives the shared question thread screen its tutor side: a page size and the bodies of two
 * requests. `QuestionThreadScreen` supplies the thread and the two parties, `own` being the tutor
 * and `other` the student, and both bodies are built from that state when they are called.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import {
  QUESTION_THREAD_IMPORTS,
  QuestionThreadScreen,
} from '../../shared/question-thread/question-thread-screen';

/** The signed-in tutor's answer thread of one question. */
@Component({
  selector: 'page-question-answer-conversation',
  templateUrl: '../../shared/question-thread/question-thread-screen.html',
  styleUrls: [
    '../../shared/chat/chat-screen.scss',
    '../../shared/question-thread/question-thread-screen.scss',
  ],
  imports: QUESTION_THREAD_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class QuestionAnswerConversationPage extends QuestionThreadScreen {
  protected readonly pageSize = 20;

  /**
   * The tutor's id is read from the stored user, the student's from the other party of the thread.
   */
  protected readMarkBody(): Record<string, unknown> {
    return {
      question_id: this.thread.question_id,
      tutor_id: this.globalMethods.userType('id'),
      student_id: this.other.user_id,
      type: 'tutor',
    };
  }

  /**
   * `device_id` belongs to the receiver, not to the sender.
   */
  protected answerBody(text: string): Record<string, unknown> {
    return {
      question_id: this.thread.question_id,
      sender_id: this.own.user_id,
      receiver_id: this.other.user_id,
      device_id: this.other.device_id,
      message: text,
      type: 'tutor',
    };
  }
}
