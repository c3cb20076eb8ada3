import { Directive, OnInit, ViewChild, inject } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { ScreenOpener } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { PagedList, requestPage } from '../../../providers/paged-list';
import { QuestionMember, questionMemberRows } from '../../../providers/rows/chat';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import type { AnswerThreadNavParams } from '../question-thread/answer-thread-params';

/** Whether a count shows as a badge: a number, or a text of one, other than 0. */
export function showsBadge(count: unknown): boolean {
  if (typeof count === 'number') return Number.isFinite(count) && count !== 0;
  if (typeof count !== 'string' || count.trim() === '') return false;
  const n = Number(count);
  return Number.isFinite(n) && n !== 0;
}

/** What the shared template (dashboard-questions-screen.html) uses. */
export const DASHBOARD_QUESTIONS_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  NavButtons,
];

/** A dashboard's question threads across all bookings; a card opens its thread afresh. */
@Directive()
export abstract class DashboardQuestionsScreen implements OnInit {
  @ViewChild(IonContent) private content?: IonContent;

  protected readonly nav = inject(IonNav);
  protected readonly screens = new ScreenOpener(this.nav);
  protected readonly httpService = inject(HttpService);
  protected readonly globalMethods = inject(GlobalMethods);
  protected readonly serviceName = inject(ServiceName);

  readonly list = new PagedList<QuestionMember>(
    async (offset) => {
      const rows = await requestPage(
        this.httpService,
        this.listUrl,
        { [this.idKey]: this.globalMethods.userType('id'), from_limit: offset },
        questionMemberRows,
      );
      for (const row of rows ?? []) {
        const photo = textOf(row.photo);
        row.imageFullUrl =
          photo === '' ? this.serviceName.default_pictureImage : this.serviceName.profileUrl + photo;
      }
      return rows;
    },
    { area: () => this.content },
  );

  protected abstract readonly title: string;
  protected abstract readonly emptyText: string;
  protected abstract readonly listUrl: string;
  /** The key of the user's own id in the request. */
  protected abstract readonly idKey: 'user_id' | 'tutor_id';
  protected abstract readonly showsCounts: boolean;
  protected abstract readonly threadPage:
    'StuQuestionAnswerConversationPage' | 'QuestionAnswerConversationPage';

  private shown = false;
  private readonly taps = new OneAtATime();
  protected readonly showsBadge = showsBadge;
  protected readonly textOf = textOf;

  ngOnInit(): void {
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    void this.list.load();
  }

  get question_members(): QuestionMember[] {
    return this.list.rows;
  }

  /** The thread of the row, built afresh for every tap. */
  openConversationPage(row: QuestionMember): Promise<void> {
    return this.taps.run(async () => {
      const params: AnswerThreadNavParams = {
        question: {
          question_id: row.question_id,
          question_text: row.question_text,
          questionConversation: [],
          questionConversation_filtered: [],
        },
        sender: {
          imageFullUrl: String(this.globalMethods.userType('photo')),
          user_id: this.globalMethods.userType('id'),
        },
        receiver: { imageFullUrl: row.imageFullUrl, user_id: row.user_id, device_id: row.device_id },
      };
      await this.screens.push(this.threadPage, params);
    });
  }
}
