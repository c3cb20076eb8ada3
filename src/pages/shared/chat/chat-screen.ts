import { Directive, Input, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { MessageBubbles } from '../../../components/message-bubbles/message-bubbles';
import { MessageComposer } from '../../../components/message-composer/message-composer';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { PagedList } from '../../../providers/paged-list';
import { Redraw } from '../../../providers/redraw';
import { ServiceName } from '../../../providers/service';
import { isBlank, textOf } from '../../../providers/wire-values';
import {
  CHAT_PAGE_SIZE,
  ChatMessage,
  ChatPartner,
  ChatUpdate,
  PopCallback,
  historyRows,
  offerOlderAfterScroll,
  placeRows,
  shownRows,
  unreadCount,
} from './chat-rows';
import { BackArrow } from './back-arrow';

addIcons({ 'arrow-back': arrowBack });

/** What the shared template (chat-screen.html) uses. */
export const CHAT_SCREEN_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonFooter,
  MessageBubbles,
  MessageComposer,
];

/**
 * The one-to-one chat of the student's and the tutor's pages: history paged upward, sending with a
 * local echo, the read mark, and the hand-back to the opener by the back arrow only.
 */
@Directive()
export abstract class ChatScreen implements OnInit {
  @Input() receiver: Record<string, unknown> = {};
  @Input() callback?: PopCallback;
  @Input() chat_members: unknown[] = [];
  @Input() dashboard_data_dasboardDetials: Record<string, unknown> = {};

  @ViewChild(IonContent) private content?: IonContent;

  protected readonly nav = inject(IonNav);
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);
  private readonly redraw = inject(Redraw);

  partner: ChatPartner = {};
  sender: { imageFullUrl?: string; user_id?: unknown } = {};
  /** The history rows received on this visit, as the server sent them; their count is the offset. */
  readonly history = new PagedList<ChatMessage>(
    async (offset) => {
      const outcome = await this.httpService.callSilently(this.serviceName.chat_history_get, {
        sender_id: this.partner.user_id,
        reciever_id: this.sender.user_id,
        cache: 0,
        from_limit: offset,
        to_limit: CHAT_PAGE_SIZE,
      });
      if (outcome.kind === 'failed') return undefined;
      const rows = historyRows(outcome.data);
      return placeRows(
        rows,
        this.sender.user_id,
        this.sender.imageFullUrl ?? '',
        this.partner.imageFullUrl ?? '',
      );
    },
    { received: (page) => this.showHistory(page), area: () => this.content },
    // The trigger comes up only once the newest message is in view, or it would fire at once.
    false,
  );
  /** This visit's messages, in sending order. */
  added_history_chat: ChatMessage[] = [];
  chat_filtered: ChatMessage[] = [];
  protected readonly isSending = (row: ChatMessage): boolean => row.sending === true;
  readonly chat = new FormGroup({ message: new FormControl('', { nonNullable: true }) });
  update!: ChatUpdate;

  /** The stored user type whose pages this is. */
  protected abstract readonly ownType: number;
  /** The partner's fields in the `receiver` record. */
  protected abstract readonly partnerFields: { photo: string; name: string; id: string };
  /** `type` of the send request and the read mark. */
  protected abstract readonly chatType: 'student' | 'tutor';
  /** Whether the course line shows even when there is no course. */
  protected abstract readonly alwaysShowsCourse: boolean;
  /** The read mark's fields, in the order this side sends them. */
  protected abstract readMarkBody(ownId: unknown, partnerId: unknown): Record<string, unknown>;

  private shown = false;
  private readonly backArrow = new BackArrow();
  protected readonly textOf = textOf;

  ngOnInit(): void {
    const receiver = this.receiver ?? {};
    this.update = {
      status: '',
      count: unreadCount(receiver['messages_count']),
      from_id: receiver[this.partnerFields.id],
      chat_members: this.chat_members,
      dashboard_data_dasboardDetials: this.dashboard_data_dasboardDetials,
    };
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    this.httpService.cacheClearAll();
    if (Number(this.globalMethods.userType('user_belongs_group')) === this.ownType) {
      const photo = textOf(receiver[this.partnerFields.photo]);
      this.partner = {
        imageFullUrl:
          photo === '' ? this.serviceName.default_pictureImage : this.serviceName.profileUrl + photo,
        name: receiver[this.partnerFields.name],
        user_id: receiver[this.partnerFields.id],
        device_id: receiver['device_id'],
        course_name: receiver['course_name'],
      };
    }
    this.sender = {
      imageFullUrl: String(this.globalMethods.userType('photo')),
      user_id: this.globalMethods.userType('id'),
    };
    this.chat_filtered = [];
    this.added_history_chat = [];
    void this.history.load();
  }

  protected get showsCourseLine(): boolean {
    return this.alwaysShowsCourse || textOf(this.partner.course_name) !== '';
  }

  protected get canSend(): boolean {
    return this.chat.controls.message.value.length > 0;
  }

  /** A page of history came: it goes above what is shown, and the partner's messages count as read. */
  private showHistory(page: ChatMessage[]): void {
    this.chat_filtered = shownRows(this.history.rows, this.added_history_chat);
    if (this.history.rows.length === page.length) {
      offerOlderAfterScroll(() => this.scrollToBottom(), this.history, this.redraw);
    }
    void this.updateChatStatus();
  }

  /** Tells the server the partner's messages were read; only a taken mark clears the unread count. */
  async updateChatStatus(): Promise<void> {
    const outcome = await this.httpService.callSilently(
      this.serviceName.update_chat_status,
      this.readMarkBody(this.sender.user_id, this.partner.user_id),
    );
    const taken = outcome.kind === 'success';
    this.update.status = taken ? 'success' : 'fail';
    if (taken) this.update.count = 0;
  }

  async sendMessage(): Promise<void> {
    const text = this.chat.controls.message.value;
    if (text.length === 0) return;
    const body = {
      sender_id: this.sender.user_id,
      reciever_id: this.partner.user_id,
      message: text,
      device_id: this.partner.device_id,
      type: this.chatType,
    };
    this.chat.controls.message.setValue('');
    const echo: ChatMessage = {
      id: '',
      from_id: this.sender.user_id,
      message: text,
      datetime: 'Now',
      position: 'right',
      img: this.sender.imageFullUrl,
      sending: true,
    };
    this.chat_filtered.push(echo);
    this.added_history_chat.push(echo);
    setTimeout(() => this.scrollToBottom(), 100);
    const outcome = await this.httpService.callSilently(this.serviceName.message_send, body);
    const stored = outcome.kind === 'failed' ? undefined : historyRows(outcome.data)[0];
    const accepted = outcome.kind === 'success';
    echo.sending = false;
    if (stored && !isBlank(stored.id)) {
      echo.id = stored.id;
      if (stored.datetime !== '') echo.datetime = stored.datetime;
      return;
    }
    // The text stays on screen either way. A send the server accepted without handing the row back
    // is still sent: marking it "Not sent" would invite the user to send it twice.
    if (!accepted) echo.notSent = true;
  }

  /** The navigation bar's back arrow: the opener gets `update` first. */
  goBack(): Promise<void> {
    return this.backArrow.leave(this.nav, this.callback, this.update);
  }

  private scrollToBottom(): void {
    void this.content?.scrollToBottom(0).catch(() => undefined);
  }
}
