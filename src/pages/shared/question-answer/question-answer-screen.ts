import { Directive, Input, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { addIcons } from 'ionicons';
import { add, arrowDown, calendar, close, search } from 'ionicons/icons';

import { ScreenOpener } from '../../../app/screen-opener';
import { MessageComposer } from '../../../components/message-composer/message-composer';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { Keyboard } from '../../../native/keyboard';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { PagedList } from '../../../providers/paged-list';
import { searchbarText } from '../../../providers/searchbar-text';
import { questionRecords } from '../../../providers/rows/chat';
import { ServiceName } from '../../../providers/service';
import { isBlank, textOf } from '../../../providers/wire-values';
import type { AnswerThreadNavParams, Question, QuestionParty } from '../question-thread/answer-thread-params';

addIcons({ add, 'arrow-down': arrowDown, calendar, close, search });

/** The questions of a booking that a page holds at most. */
export const QUESTIONS_PAGE_SIZE = 10;

/** Rows of a question reply, each with its two answer lists still empty. */
export function questionRows(payload: unknown): Question[] {
  return questionRecords(payload).map((row) => ({
    ...row,
    questionConversation: [],
    questionConversation_filtered: [],
  }));
}

/**
 * The received questions, then those asked on this visit. The server counts pages from its newest
 * question, so one asked here comes back on a later page: each id is shown once, as asked.
 */
export function shownQuestions(received: Question[], asked: Question[]): Question[] {
  const seen = new Set(asked.map((q) => textOf(q.question_id)).filter((id) => id !== ''));
  const shown: Question[] = [];
  for (const question of received) {
    const id = textOf(question.question_id);
    if (id !== '' && seen.has(id)) continue;
    if (id !== '') seen.add(id);
    shown.push(question);
  }
  return [...shown, ...asked];
}

/**
 * The questions whose text holds the search text, letter case aside; blanks count, but a text of
 * blanks only searches for nothing and keeps every question.
 */
export function searchQuestions(list: Question[], text: string | null | undefined): Question[] {
  if (!text || text.trim() === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((q) => textOf(q.question_text).toLowerCase().includes(wanted));
}

/** What the shared template (question-answer-screen.html) uses. */
export const QUESTION_ANSWER_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonSearchbar,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonFab,
  IonFabButton,
  IonFooter,
  NavButtons,
  MessageComposer,
];

/**
 * The questions of one booking, searched by their text; the student also asks new ones here. A card
 * opens the question's answer thread on the very record it shows.
 */
@Directive()
export abstract class QuestionAnswerScreen implements OnInit {
  /** The booking row of the details screen that opened this one. */
  @Input() receiver?: Record<string, unknown>;

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  protected readonly nav = inject(IonNav);
  protected readonly screens = new ScreenOpener(this.nav);
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);
  private readonly keyboard = inject(Keyboard);

  sender: QuestionParty = {};
  /** The other side of the booking; empty when the stored user is not of this screen's side. */
  receiverParty: QuestionParty = {};
  readonly list = new PagedList<Question>(
    async (offset) => {
      const outcome = await this.httpService.callAnyStatusNoFailureToast(
        this.serviceName.booking_questions_get,
        this.pageBody(offset),
      );
      return outcome.kind === 'failed' ? undefined : questionRows(outcome.data);
    },
    { received: () => this.showReceived(), area: () => this.content },
  );
  /** The questions asked on this visit, in the order asked. */
  added_questions: Question[] = [];
  questions_filtered: Question[] = [];
  searchInput = '';
  show_hide_search = false;
  is_add_question = false;
  readonly askBox = new FormGroup({ question_ask: new FormControl('', { nonNullable: true }) });

  /** The stored user type whose screen this is. */
  protected abstract readonly ownType: number;
  /** The booking row's fields of the other side. */
  protected abstract readonly partnerFields: { photo: string; name: string; id: string };
  /** Whether the student asks questions here. */
  protected abstract readonly asks: boolean;
  /** Whether the response cache is emptied on load. */
  protected abstract readonly clearsCache: boolean;
  protected abstract pageBody(offset: number): Record<string, unknown>;
  /** The questions a search runs through, in the order it shows them. */
  protected abstract searchedList(): Question[];
  /** The question's picture fields, the first one that is set being shown. */
  protected abstract readonly pictureFields: readonly ('tutorImageFullUrl' | 'imageFullUrl')[];
  protected abstract readonly threadPage:
    'StuQuestionAnswerConversationPage' | 'QuestionAnswerConversationPage';

  private shown = false;
  private readonly taps = new OneAtATime();
  protected readonly textOf = textOf;

  /** The questions received, in order of arrival. */
  get questions(): Question[] {
    return this.list.rows;
  }

  ngOnInit(): void {
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    this.searchInput = '';
    if (this.clearsCache) this.httpService.cacheClearAll();
    this.fillParties();
    void this.getQuestions();
  }

  /** The next page of the booking's questions. */
  getQuestions(): Promise<unknown> {
    return this.list.load();
  }

  protected cardPicture(question: Question): string {
    return (
      this.pictureFields.map((field) => textOf(question[field])).find((url) => url !== '') ??
      this.serviceName.default_pictureImage
    );
  }

  protected get title(): string {
    return textOf(this.receiverParty.course_name);
  }

  protected searchQuestions(event: Event): void {
    const value = searchbarText(event);
    this.searchInput = value;
    this.questions_filtered = searchQuestions(this.searchedList(), value);
  }

  /** The search bar; the field takes the focus, and the keyboard comes, once the bar is drawn. */
  showHideSearch(): void {
    this.show_hide_search = !this.show_hide_search;
    setTimeout(() => {
      if (this.show_hide_search) void this.keyboard.show(this.searchbar);
    }, 20);
  }

  /** Opens or closes the ask box; the search bar goes either way. */
  addQuestion(): void {
    this.is_add_question = !this.is_add_question;
    this.show_hide_search = false;
    if (this.is_add_question) this.askBox.controls.question_ask.setValue('');
  }

  protected get canAsk(): boolean {
    return this.askBox.controls.question_ask.value.length > 0;
  }

  saveQuestion(text: string = this.askBox.controls.question_ask.value): Promise<void> {
    return this.taps.run(async () => {
      if (text.length === 0) return;
      const outcome = await this.httpService.callAnyStatusNoFailureToast(this.serviceName.question_add, {
        student_id: this.sender.user_id,
        tutor_id: this.receiverParty.user_id,
        device_id: this.receiverParty.device_id,
        booking_id: this.receiver?.['booking_id'],
        question_text: text,
      });
      const stored = outcome.kind === 'failed' ? undefined : questionRecords(outcome.data)[0];
      if (!stored || isBlank(stored.question_id)) {
        // A question the server took without handing its row back is still asked: it has no card
        // to show until a page brings it, but keeping it in the box would invite asking it twice.
        // One the server did not take stays in the box for another try.
        if (outcome.kind === 'success') {
          this.askBox.controls.question_ask.setValue('');
          this.addQuestion();
        }
        return;
      }
      this.askBox.controls.question_ask.setValue('');
      const question: Question = {
        question_id: stored['question_id'],
        imageFullUrl: stored['imageFullUrl'],
        question_text: stored['question_text'],
        chat_count: stored['chat_count'],
        datetime: stored['datetime'],
        questionConversation: [],
        questionConversation_filtered: [],
      };
      this.added_questions.push(question);
      this.questions_filtered = [question, ...this.questions_filtered];
      this.addQuestion();
    });
  }

  openConversationPage(question: Question): Promise<void> {
    return this.taps.run(async () => {
      const params: AnswerThreadNavParams = {
        question,
        sender: this.sender,
        receiver: this.receiverParty,
      };
      await this.screens.push(this.threadPage, params);
    });
  }

  private fillParties(): void {
    const row = this.receiver ?? {};
    if (Number(this.globalMethods.userType('user_belongs_group')) === this.ownType) {
      const photo = textOf(row[this.partnerFields.photo]);
      this.receiverParty = {
        imageFullUrl:
          photo === '' ? this.serviceName.default_pictureImage : this.serviceName.profileUrl + photo,
        name: row[this.partnerFields.name],
        device_id: row['device_id'],
        course_name: row['course_name'],
        user_id: row[this.partnerFields.id],
      };
    }
    this.sender = {
      imageFullUrl: String(this.globalMethods.userType('photo')),
      name: this.globalMethods.userType('username'),
      device_id: this.globalMethods.userType('device_id'),
      user_id: this.globalMethods.userType('id'),
    };
  }

  /** A page came: the list shows whole again, whatever the search text. */
  private showReceived(): void {
    this.questions_filtered = shownQuestions(this.list.rows, this.asks ? this.added_questions : []);
  }
}
