import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonNav, IonTitle, IonToolbar, MenuController } from '@ionic/angular';

import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { parseStoredRecord } from '../../../providers/stored-values';
import { applyDashboardReply } from '../../shared/dashboard-reply';

/** The tutor's counters; each is "" until the server's reply fills it. */
export interface TutorDashboardDetails {
  [field: string]: unknown;
  total_bookings: unknown;
  pending_bookings: unknown;
  completed_bookings: unknown;
  running_bookings: unknown;
  courses: unknown;
  net_credits: unknown;
  messages: unknown;
  questions: unknown;
}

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
export class TutorsDasboardPage {
  private readonly nav = inject(IonNav);
  private readonly menu = inject(MenuController);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);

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
  readonly userDetails: Record<string, unknown>;
  private shown = false;

  constructor() {
    window.localStorage.setItem(this.serviceName.pageName, 'TutorsDasboardPage');
    void this.menu.enable(true);
    this.userDetails = parseStoredRecord(this.globalMethods.getter(this.serviceName.userProfile));
  }

  ionViewDidEnter(): void {
    if (this.shown) return;
    this.shown = true;
    void this.loadDashboard();
  }

  protected async bookings(bookingType: string): Promise<void> {
    const { BookingPage } = await import('../booking/booking');
    await this.nav.push(BookingPage, { booking_type: bookingType });
  }

  protected courses(): void {
    // TODO: push TutorCoursesPage (no parameters) once that screen exists.
  }

  protected openChat(): void {
    // TODO: push TutorDashboardChatPage with { callback, dasboardDetials: this.dasboardDetials } once it exists.
  }

  /** No overlay covers the tiles while this runs, and a failure shows nothing. */
  private async loadDashboard(): Promise<void> {
    const outcome = await this.httpService.call(
      this.serviceName.tutorDashboard,
      { user_id: this.userDetails['id'] ?? '' },
      { overlay: false, ignoreStatus: true, failureToast: null },
    );
    if (outcome.kind === 'failed') return;
    applyDashboardReply(
      this.dasboardDetials,
      outcome.data,
      COPIED,
      this.userDetails,
      this.globalMethods,
      this.serviceName,
    );
  }
}
