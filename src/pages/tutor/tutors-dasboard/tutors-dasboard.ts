import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import type { TutorDashboardDetails } from '../../../providers/rows/account';
import { ServiceName } from '../../../providers/service';
import type { ChatListNavParams } from '../../shared/dashboard-chat/dashboard-chat-screen';
import { HomeDashboard } from '../../shared/home-dashboard/home-dashboard';

/** The counters taken from the reply as they come (the balance is handled on its own). */
const COPIED = [
  'completed_bookings',
  'pending_bookings',
  'total_bookings',
  'running_bookings',
  'courses',
  'messages',
  'questions',
] as const;

@Component({
  selector: 'page-tutors-dasboard',
  templateUrl: 'tutors-dasboard.html',
  styleUrl: 'tutors-dasboard.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, NavButtons],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class TutorsDasboardPage extends HomeDashboard {
  /** Handed as this very record to the chat list, which lowers `messages` in place. */
  readonly dasboardDetials: TutorDashboardDetails = {
    total_bookings: '',
    pending_bookings: '',
    completed_bookings: '',
    running_bookings: '',
    courses: '',
    net_credits: '',
    messages: '',
    questions: '',
  };

  constructor() {
    super('TutorsDasboardPage');
  }

  protected bookings(bookingType: string): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('BookingPage', { booking_type: bookingType });
    });
  }

  protected courses(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('TutorCoursesPage');
    });
  }

  /** The chat list gets this very counters record and lowers its `messages` in place. */
  openChat(): Promise<void> {
    return this.taps.run(async () => {
      const params: ChatListNavParams = {
        callback: this.tutorDashboardChatPagePopCallback,
        dasboardDetials: this.dasboardDetials,
      };
      await this.screens.push('TutorDashboardChatPage', params);
    });
  }

  /** The chat list has already lowered the counters: nothing is left to do here. */
  readonly tutorDashboardChatPagePopCallback = (_counters: Record<string, unknown>) => Promise.resolve();

  openQuestions(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('TutorDashboardQuestionsPage');
    });
  }

  /** No overlay covers the tiles while this runs, and a failure shows nothing. */
  protected async loadDashboard(): Promise<void> {
    await this.loadCounters(this.serviceName.tutorDashboard, this.dasboardDetials, COPIED, true);
  }
}
