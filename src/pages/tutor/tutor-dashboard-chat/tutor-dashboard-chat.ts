import { Component } from '@angular/core';

import {
  DASHBOARD_CHAT_IMPORTS,
  DashboardChatScreen,
} from '../../shared/dashboard-chat/dashboard-chat-screen';

/** The tutor's conversations with students; it uses the app-wide services and overlay. */
@Component({
  selector: 'page-tutor-dashboard-chat',
  templateUrl: '../../shared/dashboard-chat/dashboard-chat-screen.html',
  styleUrl: '../../shared/dashboard-chat/dashboard-chat-screen.scss',
  imports: DASHBOARD_CHAT_IMPORTS,
})
export class TutorDashboardChatPage extends DashboardChatScreen {
  protected readonly listType = 'tutor';
  protected readonly partnerFields = { photo: 'student_photo', name: 'student_name', id: 'student_id' };

  /** The next page of students. */
  getChatStudentsList(): Promise<unknown> {
    return this.list.load();
  }

  protected readonly chatPage = 'ChatPage';
}
