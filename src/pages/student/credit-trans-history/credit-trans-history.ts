import { Component, OnInit, inject } from '@angular/core';
import {
  IonBadge,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';

import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { DateTextPipe } from '../../../pipes/date-text.pipe';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { requestPage } from '../../../providers/paged-list';
import { RowWindow } from '../../../providers/row-window';
import { CreditTransaction, creditTransactionRows } from '../../../providers/rows/credits';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';

addIcons({ calendar });

export type CreditType = 'all' | 'credited' | 'debited';

export const CREDIT_TYPE_OPTIONS: readonly { label: string; value: CreditType }[] = [
  { label: 'All ', value: 'all' },
  { label: 'Credited ', value: 'credited' },
  { label: 'Debited ', value: 'debited' },
];

/** The rows of one kind, by the exact action word, in the order they came. */
export function rowsOfType(rows: readonly CreditTransaction[], type: string): CreditTransaction[] {
  return type === 'all' ? [...rows] : rows.filter((row) => row.action === type);
}

/** Only a debit is marked as credits going out; any other word counts as coming in. */
export function actionColour(action: unknown): 'danger' | 'secondary' {
  return action === 'debited' ? 'danger' : 'secondary';
}

/** The credits the signed-in user gained and spent, for students and tutors alike. */
@Component({
  selector: 'page-credit-trans-history',
  templateUrl: 'credit-trans-history.html',
  styleUrl: 'credit-trans-history.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    IonNote,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NavButtons,
    DateTextPipe,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class CreditTransHistoryPage implements OnInit {
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);

  /** Every row of the reply. */
  credit_history: CreditTransaction[] = [];
  /** The rows on screen. */
  filteredCreditHistory: CreditTransaction[] = [];
  creditType: string = 'all';
  /** The history comes whole, often in thousands of rows: it is drawn as the user scrolls. */
  protected readonly window = new RowWindow();

  protected readonly options = CREDIT_TYPE_OPTIONS;
  protected readonly text = textOf;
  protected readonly actionColour = actionColour;

  private shown = false;

  ngOnInit(): void {
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    void this.loadHistory();
  }

  /** The whole history in one reply; its status and message say nothing the list needs. */
  async loadHistory(): Promise<void> {
    const rows = await requestPage(
      this.httpService,
      this.serviceName.getStudentCreditTransHistory,
      { user_id: this.globalMethods.userType('id') },
      creditTransactionRows,
    );
    if (!rows) return;
    this.credit_history = rows;
    this.filterByStatus();
  }

  /** Narrows the rows already loaded; nothing is asked of the server. */
  filterByStatus(): void {
    this.filteredCreditHistory = rowsOfType(this.credit_history, this.creditType);
    this.window.reset();
  }

  protected chooseType(value: unknown): void {
    this.creditType = typeof value === 'string' ? value : 'all';
    this.filterByStatus();
  }
}
