import { Component, inject, input, output } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

import { FilterModal } from './filter-modal';

addIcons({ checkmark, close });

/** A filter's title bar: the close button at its start, the title, and the confirm check at its end. */
@Component({
  selector: 'app-filter-bar',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button class="filter-close" aria-label="Close" (click)="dismiss()">
          <ion-icon slot="icon-only" name="close"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button class="filter-confirm" aria-label="Confirm" (click)="confirm.emit()">
          <ion-icon slot="icon-only" name="checkmark"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class FilterBar {
  private readonly modal = inject(FilterModal);
  readonly title = input('Filter');
  readonly confirm = output();

  /** The close button: the filter goes and hands nothing back. */
  protected dismiss(): Promise<boolean> {
    return this.modal.close();
  }
}
