import { Component, forwardRef, inject, input, signal } from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ModalController } from '@velora/ionic-modals';

import { OneAtATime } from '../../providers/one-at-a-time';
import { DatePickerModal, PICKED } from './date-picker-modal';
import { type DatePresentation, fieldDay, pickedFieldValue, shownFieldText } from './date-values';

/**
 * A compact date field of a reactive form (`formControlName`): one line with its label and its day in
 * the given format, which opens the wheel in a dialog. The control holds "YYYY-MM-DD" (for a month,
 * its first day); a stored value is left as it came until a day is picked, so a text the wheel cannot
 * read is shown and sent unchanged.
 */
@Component({
  selector: 'app-date-field',
  template: `
    <button
      type="button"
      class="date-button"
      aria-haspopup="dialog"
      [disabled]="disabled()"
      (click)="openPicker()"
      (blur)="touched()"
    >
      <span class="date-label">{{ label() }}</span>
      <span class="date-text">{{ shown() }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
      flex: 1 1 auto;
      align-self: stretch;
    }
    .date-button {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      width: 100%;
      min-height: 48px;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .date-button:disabled {
      opacity: 0.4;
      cursor: default;
    }
    .date-text {
      color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));
    }
  `,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateField), multi: true }],
})
export class DateField implements ControlValueAccessor {
  private readonly modalCtrl = inject(ModalController);
  private readonly taps = new OneAtATime();

  readonly label = input.required<string>();
  /** How the day is shown, in date-library tokens ("DD/MM/YYYY", "MMMM YYYY"). */
  readonly display = input.required<string>();
  readonly presentation = input<DatePresentation>('date');
  /** The wheel's language and column order ("en-GB": day, month, year). */
  readonly locale = input('default');
  readonly min = input<string>();
  readonly max = input<string>();

  private readonly value = signal<unknown>('');
  protected readonly disabled = signal(false);
  protected readonly shown = () => shownFieldText(this.value(), this.display());
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value.set(value);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected touched(): void {
    this.onTouched();
  }

  openPicker(): Promise<void> {
    return this.taps.run(async () => {
      const modal = await this.modalCtrl.create({
        component: DatePickerModal,
        componentProps: {
          presentation: this.presentation(),
          label: this.label(),
          locale: this.locale(),
          min: this.min(),
          max: this.max(),
          value: fieldDay(this.value()),
        },
        cssClass: 'date-picker-modal',
      });
      await modal.present();
      const { data, role } = await modal.onWillDismiss();
      this.onTouched();
      const picked = role === PICKED ? pickedFieldValue(data, this.presentation()) : undefined;
      if (picked === undefined) return;
      this.value.set(picked);
      this.onChange(picked);
    });
  }
}
