import { Directive, Input, OnInit, inject } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
  type InfiniteScrollCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendar, colorFill } from 'ionicons/icons';

import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { CasePipe } from '../../../pipes/case.pipe';
import { DateTextPipe } from '../../../pipes/date-text.pipe';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { PageScroller, pageRows, releaseScroller, settlePage } from '../../../providers/paged-list';
import { isBlank, parseStoredRecord } from '../../../providers/stored-values';

/**
 * One booking as the bookings lists receive it, handed on as the same record to the details screen.
 * Fields: booking_id, status, prev_status, course_name, tutor_id, tutor_name, tutor_photo, student_id,
 * student_name, student_photo, device_id, content, duration_value, duration_type, fee, start_date,
 * end_date, time_slot, days_off, preferred_location, message, created_at, updated_at,
 * admin_commission, phone_code, phone, email (the other party's), messages_count.
 */
export type BookingDetails = Record<string, unknown>;

/** One option of the status choice: the value sent as `type`, and its label. */
export interface StatusOption {
  value: string;
  label: string;
}

addIcons({ calendar, 'color-fill': colorFill });

/** What the shared template of both lists (bookings-list.html) uses. */
export const BOOKINGS_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonIcon,
  IonSelect,
  IonSelectOption,
  IonList,
  IonItem,
  IonLabel,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  NavButtons,
  CasePipe,
  DateTextPipe,
];

/**
 * The paged bookings list that the student's and the tutor's screens share: a page at a time by
 * `from_limit`, the end-of-list scroller, and the status choice that starts the list again.
 */
@Directive()
export abstract class BookingsList implements OnInit {
  /** The state to list first: a state word, "all", or nothing for every state. */
  @Input() booking_type?: string;

  protected readonly nav = inject(IonNav);
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);

  readonly userDetails = parseStoredRecord(this.globalMethods.getter(this.serviceName.userProfile));
  /** The state sent as `type`. */
  bookings_type = 'all';
  /** What the status choice shows. */
  bookingFilter = 'all';
  /** The rows received for the current state; their count is the next page's `from_limit`. */
  bookings: BookingDetails[] = [];
  filteredBookings: BookingDetails[] = [];
  showLoadMore = true;

  protected abstract readonly statusOptions: readonly StatusOption[];
  /** The endpoint of this side's list. */
  protected abstract readonly listUrl: string;
  /** The row field that heads an item: the other party's name. */
  protected abstract readonly partyField: 'tutor_name' | 'student_name';

  private shown = false;
  /** Counts restarts of the list, so that a page asked for before one is not appended after it. */
  private generation = 0;

  abstract openBookingDetails(booking: BookingDetails): void;

  ngOnInit(): void {
    this.bookings_type = isBlank(this.booking_type) ? 'all' : String(this.booking_type);
    this.bookingFilter = this.bookings_type;
  }

  ionViewDidEnter(): void {
    if (this.shown) return;
    this.shown = true;
    void this.getBookings();
  }

  protected loadMore(event: InfiniteScrollCustomEvent): void {
    void this.getBookings(event.target);
  }

  /** The status choice: another state lists again from the server's first row. */
  protected filterByStatus(value: unknown): void {
    if (typeof value !== 'string' || value === this.bookingFilter) return;
    this.bookingFilter = value;
    this.bookings_type = value;
    this.bookings = [];
    this.filteredBookings = [];
    this.showLoadMore = true;
    this.generation++;
    void this.getBookings();
  }

  /** One page; `scroller` is the end-of-list trigger that asked for it, if any. */
  async getBookings(scroller?: PageScroller): Promise<void> {
    const generation = this.generation;
    const outcome = await this.httpService.call(
      this.listUrl,
      { user_id: this.userDetails['id'] ?? '', from_limit: this.bookings.length, type: this.bookings_type },
      { ignoreStatus: true },
    );
    // A failed page leaves the trigger ready, so the next scroll to the end asks again; a page asked
    // for before the state changed belongs to a list that is gone.
    if (outcome.kind === 'failed' || generation !== this.generation) {
      releaseScroller(scroller);
      return;
    }
    const rows = pageRows<BookingDetails>(outcome.data);
    this.bookings.push(...rows);
    this.filteredBookings.push(...rows);
    this.showLoadMore = settlePage(rows.length, scroller, this.showLoadMore);
  }
}
