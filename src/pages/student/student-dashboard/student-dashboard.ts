import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import type { StudentDashboardDetails } from '../../../providers/rows/account';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import type { ChatListNavParams } from '../../shared/dashboard-chat/dashboard-chat-screen';
import { HomeDashboard } from '../../shared/home-dashboard/home-dashboard';

/** The counters taken from the reply as they come (the balance is handled on its own). */
const COPIED = [
  'total_bookings',
  'pending_bookings',
  'completed_bookings',
  'approved_bookings',
  'open_leads',
  'closed_leads',
  'messages',
  'questions',
] as const;

@Component({
  selector: 'page-student-dashboard',
  templateUrl: 'student-dashboard.html',
  styleUrl: 'student-dashboard.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, NavButtons],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StudentDashboardPage extends HomeDashboard {
  /** Handed as this very record to the chat list, which lowers `messages` in place. */
  readonly dashboardDetails: StudentDashboardDetails = {
    net_credits: '',
    total_bookings: '',
    pending_bookings: '',
    completed_bookings: '',
    approved_bookings: '',
    messages: '',
    open_leads: '',
    closed_leads: '',
    questions: '',
  };

  constructor() {
    super('StudentDashboardPage');
  }

  protected netCredits(): void {
    this.globalMethods.showToast('Net Credits are ' + textOf(this.dashboardDetails.net_credits));
  }

  protected bookings(bookingType: string): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('StudentBookingsPage', { booking_type: bookingType });
    });
  }

  /** The student's own leads; no control calls it. */
  leads(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('StudentLeadsPage');
    });
  }

  /** The chat list gets this very counters record and lowers its `messages` in place. */
  openChat(): Promise<void> {
    return this.taps.run(async () => {
      const params: ChatListNavParams = {
        callback: this.studentDashboardChatPagePopCallback,
        dasboardDetials: this.dashboardDetails,
      };
      await this.screens.push('StudentDashboardChatPage', params);
    });
  }

  /** The chat list has already lowered the counters: nothing is left to do here. */
  readonly studentDashboardChatPagePopCallback = (_counters: Record<string, unknown>) => Promise.resolve();

  openQuestions(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('StudentDashboardQuestionsPage');
    });
  }

  protected async loadDashboard(): Promise<void> {
    await this.loadCounters(this.serviceName.studentDashboard, this.dashboardDetails, COPIED);
  }
}
