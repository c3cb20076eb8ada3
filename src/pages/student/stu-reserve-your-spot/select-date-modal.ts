import { Component, Input, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ModalController } from '@velora/ionic-modals';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { dayOfPickerValue, isDayEnabled } from './reserve-data';

addIcons({ close });

/**
 * The calendar of the booking form: one day from today on, the course's days off disabled, weeks from
 * Sunday. Picking a day closes it with "YYYY-MM-DD"; the close button hands back nothing.
 */
@Component({
  selector: 'app-select-date-modal',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonDatetime],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Select Date</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="close()">
            <ion-icon slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <!-- The iOS look of the picker is the one that heads its weeks "Sun", "Mon", ... -->
      <ion-datetime
        mode="ios"
        presentation="date"
        locale="en-GB"
        [firstDayOfWeek]="0"
        [min]="min"
        [value]="markedDay"
        [isDateEnabled]="isDateEnabled"
        (ionChange)="pick($event)"
      ></ion-datetime>
    </ion-content>
  `,
  styles: `
    ion-datetime {
      margin: 0 auto;
    }
  `,
})
export class SelectDateModal {
  private readonly modalCtrl = inject(ModalController);

  /** Weekdays that cannot be picked, 0 = Sunday. */
  @Input() disabledWeekdays: number[] = [];
  /** The day shown as chosen: the booking's day, or today. */
  @Input() markedDay = '';
  /** The first day that can be picked, today. */
  @Input() min = '';

  protected readonly isDateEnabled = (day: string): boolean => isDayEnabled(day, this.disabledWeekdays);

  protected pick(event: Event): void {
    const day = dayOfPickerValue((event as CustomEvent<{ value?: unknown }>).detail.value);
    if (day) void this.modalCtrl.dismiss(day, 'select');
  }

  protected close(): void {
    void this.modalCtrl.dismiss(undefined, 'cancel');
  }
}
