import { Directive, Input, OnInit, ViewChild, inject } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { addIcons } from 'ionicons';
import { calendar, colorFill } from 'ionicons/icons';

import { ScreenOpener } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { CasePipe } from '../../../pipes/case.pipe';
import { DateTextPipe } from '../../../pipes/date-text.pipe';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { PagedList, requestPage } from '../../../providers/paged-list';
import { RowWindow } from '../../../providers/row-window';
import { BookingDetails, bookingRows } from '../../../providers/rows/bookings';
import { ServiceName } from '../../../providers/service';
import { isBlank, parseStoredRecord, textOf } from '../../../providers/wire-values';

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
  protected readonly textOf = textOf;
  /** The state to list first: a state word, "all", or nothing for every state. */
  @Input() booking_type?: string;

  protected readonly nav = inject(IonNav);
  protected readonly screens = new ScreenOpener(this.nav);
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);

  readonly userDetails = parseStoredRecord(this.globalMethods.getter(this.serviceName.userProfile));
  /** The state sent as `type`. */
  bookings_type = 'all';
  /** What the status choice shows. */
  bookingFilter = 'all';
  /** The rows received for the current state; their count is the next page's `from_limit`. */
  readonly list = new PagedList<BookingDetails>(
    (offset) =>
      requestPage(
        this.httpService,
        this.listUrl,
        {
          // As stored: a missing id goes as null, which keeps the field in the request.
          user_id: this.userDetails['id'] ?? null,
          from_limit: offset,
          type: this.bookings_type,
        },
        bookingRows,
      ),
    { area: () => this.content },
  );
  /** The rows drawn, as the user scrolls to them. */
  readonly window = new RowWindow(this.list);

  protected abstract readonly statusOptions: readonly StatusOption[];
  /** The endpoint of this side's list. */
  protected abstract readonly listUrl: string;
  /** The row field that heads an item: the other party's name. */
  protected abstract readonly partyField: 'tutor_name' | 'student_name';

  @ViewChild(IonContent) private content?: IonContent;

  private shown = false;

  abstract openBookingDetails(booking: BookingDetails): void;

  ngOnInit(): void {
    this.bookings_type = isBlank(this.booking_type) ? 'all' : String(this.booking_type);
    this.bookingFilter = this.bookings_type;
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    void this.list.load();
  }

  /** The status choice: another state lists again from the server's first row. */
  protected filterByStatus(value: unknown): void {
    if (typeof value !== 'string' || value === this.bookingFilter) return;
    this.bookingFilter = value;
    this.bookings_type = value;
    this.window.reset();
    void this.list.restart();
  }
}
