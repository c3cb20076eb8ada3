import { Directive, Input, OnInit, ViewChild, inject } from '@angular/core';
import {
  AlertController,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';

import { ScreenOpener } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { Dialler } from '../../../native/dialler';
import { CasePipe } from '../../../pipes/case.pipe';
import { DateTextPipe, ShownDatePipe, serverDate } from '../../../pipes/date-text.pipe';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { type BookingDetails, bookingStatusRecords } from '../../../providers/rows/bookings';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import type { ChatUpdate, PopCallback } from '../chat/chat-rows';
import { MarkupLinksPipe } from '../../../pipes/markup-links.pipe';

addIcons({ pencil });

/** A next state that the server offers: the key sent back as `status`, and the words the dialog shows. */
export interface BookingStatus {
  status_key: string;
  status_value: string;
}

/** The next-state rows of a reply; anything that is not a list of such rows offers none. */
export function bookingStatusRows(payload: unknown): BookingStatus[] {
  const rows: BookingStatus[] = [];
  for (const row of bookingStatusRecords(payload)) {
    const key = textOf(row.status_key);
    if (key === '') continue;
    rows.push({ status_key: key, status_value: textOf(row.status_value) });
  }
  return rows;
}

/**
 * The number to dial: "+", the country code, the number, each stripped to what a dialler takes (digits,
 * "*" and "#"), so that a server's blanks, brackets or a stray "+" cannot break the address. Nothing to
 * dial when the number holds none of those.
 */
export function dialNumber(phoneCode: unknown, phone: unknown): string | undefined {
  const keep = (value: unknown) => textOf(value).replace(/[^0-9*#]/g, '');
  const number = keep(phone);
  return number === '' ? undefined : '+' + keep(phoneCode) + number;
}

/** The words of the template that differ between the two sides. */
export interface BookingDetailsLabels {
  duration: string;
  timeSlot: string;
  location: string;
  status: string;
}

/** What the shared template (booking-details-screen.html) uses. */
export const BOOKING_DETAILS_IMPORTS = [
  MarkupLinksPipe,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonList,
  IonItem,
  IonThumbnail,
  IonLabel,
  IonGrid,
  IonRow,
  IonCol,
  IonFab,
  IonFabButton,
  IonFabList,
  NavButtons,
  CasePipe,
  DateTextPipe,
  ShownDatePipe,
];

/**
 * One booking seen by one side: its next states from the server, the state-change dialog, and the
 * ways to reach the other party (chat, phone, e-mail). The student's and the tutor's screens differ
 * only in the details they set below.
 */
@Directive()
export abstract class BookingDetailsScreen implements OnInit {
  protected readonly textOf = textOf;
  /** The list's own row: what is changed here shows in the list and travels on to the chat. */
  @Input() selectedBooking!: BookingDetails;

  @ViewChild(IonFab) private fab?: IonFab;

  protected readonly nav = inject(IonNav);
  protected readonly screens = new ScreenOpener(this.nav);
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);
  private readonly alertCtrl = inject(AlertController);
  private readonly dialler = inject(Dialler);

  bookingDetails: BookingDetails = {};
  /** The next states on offer, in the server's order. */
  booking_status: BookingStatus[] = [];

  protected abstract readonly labels: BookingDetailsLabels;
  /** The other party's picture and name fields of the row. */
  protected abstract readonly partyPhotoField: 'tutor_photo' | 'student_photo';
  protected abstract readonly partyNameField: 'tutor_name' | 'student_name';
  /** The tutor's screen shows the commission and the previous state. */
  protected readonly showsCommission: boolean = false;
  /** This side's next-state endpoint. */
  protected abstract readonly nextStatesUrl: string;

  /** Whether the edit button shows, given next states are on offer. */
  protected abstract editableState(status: string): boolean;
  /** The endpoint that carries out the chosen key. */
  protected abstract changeUrl(key: string): string;
  /** Whether the chosen key moves the booking to another state (rather than an action on it). */
  protected abstract movesState(key: string): boolean;
  /** Where the screen goes after the server accepted a change. */
  protected abstract afterChange(previous: string, chosen: string, message: string): Promise<void>;
  /** This side's chat screen. */
  protected abstract readonly chatPage: 'StuChatPage' | 'ChatPage';
  /** This side's question list of a booking. */
  protected abstract readonly questionAnswerPage: 'StuQuestionAnswerPage' | 'QuestionAnswerPage';

  private shown = false;
  /** The dialog and the chat open once, however quickly a second tap follows while they load. */
  private readonly taps = new OneAtATime();

  /** The booking details hand nothing back from the chat. */
  readonly chatPagePopCallback: PopCallback = (_update: ChatUpdate) => Promise.resolve();

  ngOnInit(): void {
    this.bookingDetails = this.selectedBooking ?? {};
    this.bookingDetails['created_at'] = serverDate(this.bookingDetails['created_at']);
    this.bookingDetails['updated_at'] = serverDate(this.bookingDetails['updated_at']);
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    void this.getBookingStatus();
  }

  protected get canEdit(): boolean {
    return this.booking_status.length > 0 && this.editableState(textOf(this.bookingDetails['status']));
  }

  protected get partyImage(): string {
    const photo = textOf(this.bookingDetails[this.partyPhotoField]);
    return photo === '' ? this.serviceName.defaultImage : this.serviceName.profileUrl + photo;
  }

  async getBookingStatus(): Promise<void> {
    const outcome = await this.httpService.callToastingRefusal(this.nextStatesUrl, {
      booking_id: this.bookingDetails['booking_id'],
      user_id: this.globalMethods.userType('id'),
    });
    if (outcome.kind === 'success') this.booking_status = bookingStatusRows(outcome.data);
  }

  changeStatusAlert(): Promise<void> {
    return this.taps.run(() => this.presentStatusAlert());
  }

  private async presentStatusAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Change Booking Status',
      inputs: this.booking_status.map((row) => ({
        type: 'radio' as const,
        label: row.status_value,
        value: row.status_key,
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'OK',
          // With nothing chosen the dialog stays open: a change must name its state.
          handler: (value: unknown) => {
            if (typeof value !== 'string' || value === '') return false;
            void this.changeStatus(value);
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  /** Sends the chosen key; the row takes the new state once the server has accepted the move. */
  async changeStatus(key: string): Promise<void> {
    const row = this.bookingDetails;
    const previous = textOf(row['status']);
    const deviceId = this.globalMethods.getter(this.serviceName.oneSignalId);
    const outcome = await this.httpService.callToastingRefusal(this.changeUrl(key), {
      booking_id: row['booking_id'],
      status: key,
      prev_status: row['status'],
      updated_by: this.globalMethods.userType('id'),
      device_id: deviceId ?? null,
    });
    if (outcome.kind !== 'success') return;
    if (this.movesState(key)) {
      // So that a second change from this screen names the state the booking is really in, and is
      // offered the next states of that state rather than of the one it left.
      row['prev_status'] = previous;
      row['status'] = key;
      this.booking_status = [];
      void this.getBookingStatus();
    }
    await this.afterChange(previous, key, outcome.message);
  }

  openChatPage(): Promise<void> {
    this.closeActions();
    return this.taps.run(async () => {
      this.bookingDetails['messages_count'] = 0;
      await this.screens.push(this.chatPage, {
        receiver: this.bookingDetails,
        callback: this.chatPagePopCallback,
        chat_members: [],
        dashboard_data_dasboardDetials: {},
      });
    });
  }

  /** The booking's questions, on this very row. */
  async openQuestionAnswerPage(): Promise<void> {
    this.closeActions();
    await this.screens.push(this.questionAnswerPage, { receiver: this.bookingDetails });
  }

  voiceCall(): void {
    this.closeActions();
    const number = dialNumber(this.bookingDetails['phone_code'], this.bookingDetails['phone']);
    if (number === undefined) return;
    this.globalMethods.loaderStart();
    try {
      this.dialler.call(number);
    } finally {
      this.globalMethods.loaderStop();
    }
  }

  emailChat(): void {
    this.closeActions();
    const email = textOf(this.bookingDetails['email']).trim();
    if (email === '') return;
    this.dialler.composeEmail({ to: email });
  }

  /**
   * Every button of the column also toggles it itself during the same tap, so the close waits until
   * the tap is over: closing before that toggle would open the column again.
   */
  protected closeActions(): void {
    setTimeout(() => void this.fab?.close().catch(() => undefined));
  }
}
