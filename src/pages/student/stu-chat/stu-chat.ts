/*
 * Fits the shared chat screen to the student's side: ChatScreen brings the behaviour, and this
 * class tells it which type is its own and which row fields describe the tutor.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { CHAT_SCREEN_IMPORTS, ChatScreen } from '../../shared/chat/chat-screen';

/** The signed-in student's chat with a tutor. */
@Component({
  selector: 'page-stu-chat',
  templateUrl: '../../shared/chat/chat-screen.html',
  styleUrl: '../../shared/chat/chat-screen.scss',
  imports: CHAT_SCREEN_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StuChatPage extends ChatScreen {
  protected readonly ownType = this.serviceName.student;
  protected readonly partnerFields = { photo: 'tutor_photo', name: 'tutor_name', id: 'tutor_id' };
  protected readonly chatType = 'student';
  protected readonly alwaysShowsCourse = true;

  /**
   * The partner is the tutor here: own id 5 and partner id 11 give student_id 5 and tutor_id 11.
   */
  protected readMarkBody(ownId: unknown, partnerId: unknown): Record<string, unknown> {
    return { student_id: ownId, tutor_id: partnerId, type: 'student' };
  }
}
