import { Directive, Input, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import {
  IonContent,
  IonFooter,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { MessageBubbles } from '../../../components/message-bubbles/message-bubbles';
import { MessageComposer } from '../../../components/message-composer/message-composer';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { PagedList } from '../../../providers/paged-list';
import { Redraw } from '../../../providers/redraw';
import { answerRecords } from '../../../providers/rows/chat';
import { ServiceName } from '../../../providers/service';
import { isBlank, textOf } from '../../../providers/wire-values';
import { offerOlderAfterScroll, placeRows, shownRows } from '../chat/chat-rows';
import type { AnswerMessage, Question, QuestionParty } from './answer-thread-params';

/** The answers of a reply, each carrying its id as the chat's merge reads it. */
export function answerRows(payload: unknown): AnswerMessage[] {
  return answerRecords(payload).map((row) => ({
    ...row,
    answer_id: row.answer_id,
    question_id: row.question_id,
    id: row.answer_id,
    from_id: row.from_id,
    message: textOf(row.message),
    datetime: textOf(row.datetime),
  }));
}

/** What the shared template (question-thread-screen.html) uses. */
export const QUESTION_THREAD_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonFooter,
  NavButtons,
  MessageBubbles,
  MessageComposer,
];

/**
 * The answers to one question, oldest at the top, older pages loaded upward, each page marked read,
 * and the box to answer. What it receives goes into the question record it was handed.
 */
@Directive()
export abstract class QuestionThreadScreen implements OnInit {
  @Input() question?: Question;
  @Input() sender?: QuestionParty;
  @Input() receiver?: QuestionParty;

  @ViewChild(IonContent) private content?: IonContent;

  protected readonly nav = inject(IonNav);
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);
  private readonly redraw = inject(Redraw);

  thread!: Question;
  own: QuestionParty = {};
  other: QuestionParty = {};
  readonly list = new PagedList<AnswerMessage>(
    async (offset) => {
      const outcome = await this.httpService.callSilently(this.serviceName.question_conversation_get, {
        question_id: this.thread.question_id,
        from_limit: offset,
        to_limit: this.pageSize,
      });
      if (outcome.kind === 'failed') return undefined;
      const rows = answerRows(outcome.data);
      placeRows(rows, this.own.user_id, this.own.imageFullUrl ?? '', this.other.imageFullUrl ?? '');
      return rows;
    },
    { received: (page) => this.showPage(page), area: () => this.content },
    // The trigger comes up only once the newest answer is in view, or it would fire at once.
    false,
  );
  /** The answers sent on this visit, in the order sent. */
  added_history_conversation: AnswerMessage[] = [];
  readonly questionAnswer = new FormGroup({ message: new FormControl('', { nonNullable: true }) });

  /** `to_limit` of a page. */
  protected abstract readonly pageSize: number;
  protected abstract readMarkBody(): Record<string, unknown>;
  /** The answer's fields, in the order this side sends them. */
  protected abstract answerBody(text: string): Record<string, unknown>;

  private shown = false;
  private readonly sends = new OneAtATime();
  protected readonly textOf = textOf;

  ngOnInit(): void {
    this.thread = this.question ?? { questionConversation: [], questionConversation_filtered: [] };
    // An opener that passed a record without its answer lists gets them, empty.
    if (!Array.isArray(this.thread.questionConversation)) this.thread.questionConversation = [];
    if (!Array.isArray(this.thread.questionConversation_filtered))
      this.thread.questionConversation_filtered = [];
    this.own = this.sender ?? {};
    this.other = this.receiver ?? {};
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    this.httpService.cacheClearAll();
    // A record opened before holds that visit's answers and echoes: the thread starts afresh from the
    // newest answers, or answers sent since would never come and that visit's echoes would vanish.
    this.thread.questionConversation = [];
    this.thread.questionConversation_filtered = [];
    this.added_history_conversation = [];
    void this.getQuestionConversation();
  }

  /** The next older page of answers. */
  getQuestionConversation(): Promise<unknown> {
    return this.list.load();
  }

  /** Only an answer of this visit whose send is out; a received row may come without an id. */
  protected readonly isSending = (row: AnswerMessage): boolean => row.sending === true;

  protected get shownAnswers(): AnswerMessage[] {
    return this.thread.questionConversation_filtered;
  }

  protected get canSend(): boolean {
    return this.questionAnswer.controls.message.value.length > 0;
  }

  /** Sends the text as typed; its echo shows at once and the reply completes it. */
  replyMessage(text: string = this.questionAnswer.controls.message.value): Promise<void> {
    return this.sends.run(async () => {
      if (text.length === 0) return;
      const body = this.answerBody(text);
      const echo: AnswerMessage = {
        answer_id: '',
        question_id: '',
        from_id: this.own.user_id,
        to_id: this.other.user_id,
        message: text,
        datetime: 'Now',
        img: this.own.imageFullUrl,
        position: 'right',
        id: '',
        sending: true,
      };
      this.thread.questionConversation_filtered.push(echo);
      this.added_history_conversation.push(echo);
      setTimeout(() => this.scrollToBottom(), 100);
      const outcome = await this.httpService.callAnyStatusNoFailureToast(
        this.serviceName.answer_to_question,
        body,
      );
      const stored = outcome.kind === 'failed' ? undefined : answerRecords(outcome.data)[0];
      echo.sending = false;
      if (!stored || isBlank(stored.answer_id)) {
        // An answer the server took without handing its row back is still sent: marking it "Not
        // sent" would invite the user to send it twice. One it did not take says so, and the box
        // keeps the text for another try.
        if (outcome.kind === 'success') this.questionAnswer.controls.message.setValue('');
        else echo.notSent = true;
        return;
      }
      this.questionAnswer.controls.message.setValue('');
      echo.answer_id = stored['answer_id'];
      echo.id = stored['answer_id'];
      echo.question_id = stored['question_id'];
      echo.from_id = stored['from_id'];
      echo.to_id = stored['to_id'];
      if (textOf(stored['message']) !== '') echo.message = textOf(stored['message']);
      if (textOf(stored['datetime']) !== '') echo.datetime = textOf(stored['datetime']);
      setTimeout(() => this.scrollToBottom(), 100);
    });
  }

  /** A page of answers came: older ones go above what is shown, and they count as read. */
  private showPage(page: AnswerMessage[]): void {
    this.thread.questionConversation = this.list.rows;
    // The merge keeps the very records it is given, so they are answers still.
    this.thread.questionConversation_filtered = shownRows(
      this.list.rows,
      this.added_history_conversation,
    ) as AnswerMessage[];
    if (this.list.rows.length === page.length) {
      offerOlderAfterScroll(() => this.scrollToBottom(), this.list, this.redraw);
    }
    void this.httpService.callSilently(this.serviceName.update_answer_status, this.readMarkBody());
  }

  private scrollToBottom(): void {
    void this.content?.scrollToBottom(0).catch(() => undefined);
  }
}
