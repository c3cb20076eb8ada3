import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewEncapsulation,
  inject,
  viewChild,
} from '@angular/core';
import { IonDatetime } from '@ionic/angular';
import { ModalController } from '@velora/ionic-modals';

import type { DatePresentation } from './date-values';

/** The role a modal closes with when a day or month was chosen. */
export const PICKED = 'picked';

/**
 * The wheel of a date field, in a small dialog. Turning the wheels chooses nothing by itself; "Done",
 * or a tap on the option in the middle of a wheel, chooses what the wheels show. The tap matters for
 * a wheel that was never turned: its middle option already looks chosen, and Ionic's wheel ignores a
 * tap on the option it already shows, so without this the shown day could not be picked by a tap.
 */
@Component({
  selector: 'app-date-picker-modal',
  imports: [IonDatetime],
  template: `
    <ion-datetime
      [presentation]="presentation"
      [preferWheel]="true"
      [locale]="locale"
      [min]="min"
      [max]="max"
      [value]="value"
      [showDefaultButtons]="true"
      [attr.aria-label]="label"
      (ionChange)="pick($event)"
    ></ion-datetime>
  `,
  // The dialog's size is set on Ionic's modal element, outside this component's own view.
  encapsulation: ViewEncapsulation.None,
  styles: `
    ion-modal.date-picker-modal {
      --width: fit-content;
      --min-width: 300px;
      --height: fit-content;
      --border-radius: 8px;
    }
    ion-modal.date-picker-modal ion-datetime {
      margin: 0 auto;
    }
  `,
})
export class DatePickerModal implements AfterViewInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly datetime = viewChild.required(IonDatetime, { read: ElementRef });

  @Input() presentation: DatePresentation = 'date';
  @Input() label = '';
  @Input() locale = 'default';
  @Input() min?: string;
  @Input() max?: string;
  /** The day shown as chosen; undefined shows the wheels on their default and chooses nothing. */
  @Input() value?: string;

  private readonly pickMiddleOption = (event: Event) => {
    const option = event
      .composedPath()
      .find(
        (node): node is HTMLIonPickerColumnOptionElement =>
          node instanceof HTMLElement && node.tagName === 'ION-PICKER-COLUMN-OPTION',
      );
    const column = option?.closest('ion-picker-column');
    // Seen before the wheel's own handler, so a tap on another option only turns the wheel to it.
    if (!option || !column || option.disabled || column.value !== option.value) return;
    const datetime = this.datetime().nativeElement as HTMLIonDatetimeElement;
    setTimeout(() => void datetime.confirm());
  };

  ngAfterViewInit(): void {
    this.datetime().nativeElement.addEventListener('click', this.pickMiddleOption, true);
  }

  ngOnDestroy(): void {
    this.datetime().nativeElement.removeEventListener('click', this.pickMiddleOption, true);
  }

  protected pick(event: Event): void {
    void this.modalCtrl.dismiss((event as CustomEvent<{ value?: unknown }>).detail.value, PICKED);
  }
}
