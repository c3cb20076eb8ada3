import { Directive, Input, OnInit, ViewChild, inject } from '@angular/core';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ScreenOpener } from '../../../app/screen-opener';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { PagedList, requestPage } from '../../../providers/paged-list';
import { ChatMember, chatMemberRows } from '../../../providers/rows/chat';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import { BackArrow, HandBack } from '../chat/back-arrow';
import type { ChatNavParams, ChatUpdate, PopCallback } from '../chat/chat-rows';

addIcons({ 'arrow-back': arrowBack });

/** What a dashboard passes to its chat list: its callback and its very counters record. */
export interface ChatListNavParams {
  callback: HandBack<Record<string, unknown>>;
  dasboardDetials: Record<string, unknown>;
}

/** A count as a whole number: a number that is one, or a text of digits; anything else is none. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** Two ids name one user when their texts agree: 10 and "10" do. */
export function sameId(a: unknown, b: unknown): boolean {
  return textOf(a) !== '' && textOf(a) === textOf(b);
}

/**
 * A chat page was left by its back arrow: each row of that partner takes the page's count, and when
 * the page's read mark was taken the dashboard's figure drops by the row's count before it does. A
 * figure or a count that is no whole number (a figure still "" before the dashboard's reply, a row
 * without a count) lowers nothing, and the figure never goes below 0.
 */
export function applyChatUpdate(update: ChatUpdate): void {
  const counters = update.dashboard_data_dasboardDetials ?? {};
  for (const row of chatMemberRows(update.chat_members)) {
    if (!sameId(row.from_id, update.from_id)) continue;
    if (update.status === 'success') {
      const figure = wholeNumber(counters['messages']);
      const count = wholeNumber(row.messages_count);
      if (figure !== undefined && count !== undefined) counters['messages'] = Math.max(0, figure - count);
    }
    row.messages_count = update.count;
  }
}

/** What the shared template (dashboard-chat-screen.html) uses. */
export const DASHBOARD_CHAT_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonAvatar,
  IonLabel,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
];

/**
 * A dashboard's conversation partners with their unread counts. The rows and the dashboard's counters
 * record go by reference to each chat page opened from here; the page's hand-back lowers them in place,
 * so the dashboard shows the lower figure without asking the server again.
 */
@Directive()
export abstract class DashboardChatScreen implements OnInit {
  @Input() callback?: HandBack<Record<string, unknown>>;
  /** The dashboard's own counters record. */
  @Input() dasboardDetials?: Record<string, unknown>;

  @ViewChild(IonContent) private content?: IonContent;

  protected readonly nav = inject(IonNav);
  protected readonly screens = new ScreenOpener(this.nav);
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);

  dashboard_data_dasboardDetials: Record<string, unknown> = {};
  readonly list = new PagedList<ChatMember>(
    async (offset) => {
      const rows = await requestPage(
        this.httpService,
        this.serviceName.tutor_chat_students_list_get,
        {
          user_id: this.globalMethods.userType('id'),
          from_limit: offset,
          type: this.listType,
        },
        chatMemberRows,
      );
      for (const row of rows ?? []) row.imageFullUrl = this.pictureOf(row);
      return rows;
    },
    { area: () => this.content },
  );

  /** `type` of the request: the asking side. */
  protected abstract readonly listType: 'student' | 'tutor';
  /** The receiver record's partner fields of this side. */
  protected abstract readonly partnerFields: { photo: string; name: string; id: string };
  protected abstract readonly chatPage: 'StuChatPage' | 'ChatPage';

  private shown = false;
  private readonly taps = new OneAtATime();
  private readonly backArrow = new BackArrow();
  protected readonly textOf = textOf;

  /** Handed to every chat page opened from here. */
  readonly chatPagePopCallback: PopCallback = (update) => {
    applyChatUpdate(update);
    return Promise.resolve();
  };

  ngOnInit(): void {
    this.dashboard_data_dasboardDetials = this.dasboardDetials ?? {};
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    void this.list.load();
  }

  /** The list's own rows, the very list every chat page gets. */
  get chat_members(): ChatMember[] {
    return this.list.rows;
  }

  openChatPage(row: ChatMember): Promise<void> {
    return this.taps.run(async () => {
      const receiver: Record<string, unknown> = {
        [this.partnerFields.photo]: row.photo,
        [this.partnerFields.name]: row.username,
        device_id: row.device_id,
        course_name: '',
        [this.partnerFields.id]: row.from_id,
        messages_count: row.messages_count,
      };
      const params: ChatNavParams = {
        receiver,
        callback: this.chatPagePopCallback,
        chat_members: this.chat_members,
        dashboard_data_dasboardDetials: this.dashboard_data_dasboardDetials,
      };
      await this.screens.push(this.chatPage, params);
    });
  }

  /** The navigation bar's back arrow: the dashboard gets its counters record first. */
  goBack(): Promise<void> {
    return this.backArrow.leave(this.nav, this.callback, this.dashboard_data_dasboardDetials);
  }

  private pictureOf(row: ChatMember): string {
    const photo = textOf(row.photo);
    return photo === '' ? this.serviceName.default_pictureImage : this.serviceName.profileUrl + photo;
  }
}
