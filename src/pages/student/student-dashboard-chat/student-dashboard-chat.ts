import { Component } from '@angular/core';

import {
  DASHBOARD_CHAT_IMPORTS,
  DashboardChatScreen,
} from '../../shared/dashboard-chat/dashboard-chat-screen';

/** The student's conversations with tutors; it uses the app-wide services and overlay. */
@Component({
  selector: 'page-student-dashboard-chat',
  templateUrl: '../../shared/dashboard-chat/dashboard-chat-screen.html',
  styleUrl: '../../shared/dashboard-chat/dashboard-chat-screen.scss',
  imports: DASHBOARD_CHAT_IMPORTS,
})
export class StudentDashboardChatPage extends DashboardChatScreen {
  protected readonly listType = 'student';
  protected readonly partnerFields = { photo: 'tutor_photo', name: 'tutor_name', id: 'tutor_id' };

  /** The next page of tutors. */
  getChatTutorsList(): Promise<unknown> {
    return this.list.load();
  }

  protected readonly chatPage = 'StuChatPage';
}
