import { Component, OnInit, inject } from '@angular/core';
import {
  IonBadge,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';

import { ScreenOpener } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { SearchPipe } from '../../../pipes/search.pipe';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { OneAtATime } from '../../../providers/one-at-a-time';
import { ConversionRequest, conversionRequestRows } from '../../../providers/rows/credits';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';
import { paymentColour } from './conversion-request';

addIcons({ calendar });

/** The choice is a search text over every field of a row, so "Pending " also keeps rows that merely mention it. */
export const CONVERSION_FILTER_OPTIONS: readonly { label: string; value: string }[] = [
  { label: 'All ', value: '' },
  { label: 'Pending ', value: 'pending' },
  { label: 'Done ', value: 'done' },
];

/** The tutor's requests to have the credits of bookings paid out. */
@Component({
  selector: 'page-conversion-requests',
  templateUrl: 'conversion-requests.html',
  styleUrl: 'conversion-requests.scss',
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
    NavButtons,
    SearchPipe,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class ConversionRequestsPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);
  private readonly taps = new OneAtATime();

  conversion_history: ConversionRequest[] = [];
  conversionFilter = '';

  protected readonly options = CONVERSION_FILTER_OPTIONS;
  protected readonly text = textOf;
  protected readonly paymentColour = paymentColour;

  private shown = false;

  ngOnInit(): void {
    // Asked for as the screen is built rather than once its entry transition has ended, so that the
    // reply comes while the screen slides in.
    if (this.shown) return;
    this.shown = true;
    void this.loadRequests();
  }

  /** All requests in one reply, asked for without the overlay; a failure still shows its toast. */
  async loadRequests(): Promise<void> {
    const outcome = await this.httpService.callNoOverlayAnyStatus(this.serviceName.creditConversionRequest, {
      user_id: this.globalMethods.userType('id'),
    });
    if (outcome.kind === 'failed') return;
    this.conversion_history = conversionRequestRows(outcome.data);
  }

  openConversionRequestsDetails(conversion: ConversionRequest): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('ConversionRequestsDetailsPage', { conversion });
    });
  }

  /** No control calls this: the history screen holds samples only. */
  openConversionHistory(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('ConversionHistoryPage');
    });
  }

  protected chooseFilter(value: unknown): void {
    this.conversionFilter = typeof value === 'string' ? value : '';
  }
}
