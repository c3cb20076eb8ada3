import { Component } from '@angular/core';

import {
  DASHBOARD_QUESTIONS_IMPORTS,
  DashboardQuestionsScreen,
} from '../../shared/dashboard-questions/dashboard-questions-screen';

/** The questions students asked the tutor; it uses the app-wide services and overlay. */
@Component({
  selector: 'page-tutor-dashboard-questions',
  templateUrl: '../../shared/dashboard-questions/dashboard-questions-screen.html',
  styleUrl: '../../shared/dashboard-questions/dashboard-questions-screen.scss',
  imports: DASHBOARD_QUESTIONS_IMPORTS,
})
export class TutorDashboardQuestionsPage extends DashboardQuestionsScreen {
  protected readonly title = 'Questions';
  protected readonly emptyText = 'No Questions available';
  protected readonly listUrl = this.serviceName.tutor_questions_students_list_get;
  protected readonly idKey = 'tutor_id';
  protected readonly showsCounts = false;

  /** The next page of the students' questions. */
  getQuestionStudentsList(): Promise<unknown> {
    return this.list.load();
  }

  protected readonly threadPage = 'QuestionAnswerConversationPage';
}
