import { Component } from '@angular/core';

import {
  DASHBOARD_QUESTIONS_IMPORTS,
  DashboardQuestionsScreen,
} from '../../shared/dashboard-questions/dashboard-questions-screen';

/** The student's questions with their answer counts; it uses the app-wide services and overlay. */
@Component({
  selector: 'page-student-dashboard-questions',
  templateUrl: '../../shared/dashboard-questions/dashboard-questions-screen.html',
  styleUrl: '../../shared/dashboard-questions/dashboard-questions-screen.scss',
  imports: DASHBOARD_QUESTIONS_IMPORTS,
})
export class StudentDashboardQuestionsPage extends DashboardQuestionsScreen {
  protected readonly title = 'Answers';
  protected readonly emptyText = 'No Answers available';
  protected readonly listUrl = this.serviceName.get_student_questions_tutors_list;
  protected readonly idKey = 'user_id';
  protected readonly showsCounts = true;

  /** The next page of the student's questions. */
  getQuestionTutorsList(): Promise<unknown> {
    return this.list.load();
  }

  protected readonly threadPage = 'StuQuestionAnswerConversationPage';
}
