/*
 * Fits the shared chat screen to the tutor's side: which account type is the user's own, which
 * fields describe the student, and how a conversation is marked as read.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { CHAT_SCREEN_IMPORTS, ChatScreen } from '../../shared/chat/chat-screen';

/** The signed-in tutor's chat with a student. */
@Component({
  selector: 'page-chat',
  templateUrl: '../../shared/chat/chat-screen.html',
  styleUrl: '../../shared/chat/chat-screen.scss',
  imports: CHAT_SCREEN_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class ChatPage extends ChatScreen {
  protected readonly ownType = this.serviceName.tutor;
  protected readonly partnerFields = { photo: 'student_photo', name: 'student_name', id: 'student_id' };
  protected readonly chatType = 'tutor';
  protected readonly alwaysShowsCourse = false;

  /**
   * The roles are fixed here: the signed-in user's id goes out as `tutor_id` and the partner's as
   * `student_id`. Swapping them would name the wrong person on each side.
   */
  protected readMarkBody(ownId: unknown, partnerId: unknown): Record<string, unknown> {
    return { tutor_id: ownId, student_id: partnerId, type: 'tutor' };
  }
}
