import { Component, inject } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';

import { ScreenOpener } from '../../../app/screen-opener';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { OneAtATime } from '../../../providers/one-at-a-time';

addIcons({ calendar });

/** A made-up past request; none of it belongs to anyone. */
export interface SampleConversion {
  email: string;
  bankCode: string;
  accountNo: string;
  iban: string;
  /** "dd/MM/yyyy - HH:mm" */
  when: string;
  credits: string;
}

const SAMPLE_ACCOUNT = {
  email: 'payouts@example.com',
  bankCode: '00-00-00',
  accountNo: '00000000',
  iban: 'GB00 0000 0000 0000 0000 00',
};

const FIRST: SampleConversion = { ...SAMPLE_ACCOUNT, when: '14/03/2024 - 09:30', credits: '120' };
const SECOND: SampleConversion = { ...SAMPLE_ACCOUNT, when: '02/04/2024 - 16:45', credits: '75' };

export const SAMPLE_CONVERSIONS: readonly SampleConversion[] = [
  FIRST,
  SECOND,
  FIRST,
  SECOND,
  FIRST,
  SECOND,
  FIRST,
  SECOND,
];

/** A fixed list in the shape of past conversion requests; it asks the server for nothing. */
@Component({
  selector: 'page-conversion-history',
  templateUrl: 'conversion-history.html',
  styleUrl: 'conversion-history.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    NavButtons,
  ],
})
export class ConversionHistoryPage {
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly taps = new OneAtATime();

  protected readonly rows = SAMPLE_CONVERSIONS;

  /** The samples are not requests, so the card opens without a row. */
  openConversionRequestsDetails(): Promise<void> {
    return this.taps.run(async () => {
      await this.screens.push('ConversionRequestsDetailsPage');
    });
  }
}
