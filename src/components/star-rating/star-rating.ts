import { Component, booleanAttribute, input, linkedSignal, numberAttribute, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

addIcons({ star, 'star-outline': starOutline });

/**
 * Whole stars, chosen ones filled and the rest outlined. Editable, a tap on a star chooses that many
 * (a tap on the chosen one keeps it: a rating cannot go back to none); read-only, it only shows.
 */
@Component({
  selector: 'app-star-rating',
  imports: [IonIcon],
  template: `
    @for (n of stars(); track n) {
      <button
        type="button"
        class="star"
        [class.chosen]="n <= current()"
        [disabled]="readonly()"
        [attr.aria-label]="n + (n === 1 ? ' star' : ' stars')"
        [attr.aria-pressed]="n <= current()"
        (click)="choose(n)"
      >
        <ion-icon [name]="n <= current() ? 'star' : 'star-outline'"></ion-icon>
      </button>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      gap: 4px;
    }
    .star {
      padding: 0;
      border: 0;
      background: none;
      color: var(--ion-color-warning, #ffc409);
      font-size: 28px;
      line-height: 0;
      cursor: pointer;
    }
    .star:disabled {
      cursor: default;
      opacity: 1;
    }
  `,
})
export class StarRating {
  /** The number of chosen stars; anything that is not a number shows none. */
  readonly value = input(0, { transform: (v: unknown) => clampStars(numberAttribute(v, 0)) });
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly max = input(5, { transform: (v: unknown) => Math.max(1, Math.floor(numberAttribute(v, 5))) });
  /** The stars chosen by a tap; with `value` it allows `[(value)]`. */
  readonly valueChange = output<number>();

  protected readonly current = linkedSignal(() => this.value());
  protected stars(): number[] {
    return Array.from({ length: this.max() }, (_, i) => i + 1);
  }

  protected choose(n: number): void {
    if (this.readonly()) return;
    this.current.set(n);
    this.valueChange.emit(n);
  }
}

function clampStars(n: number): number {
  return Number.isFinite(n) && n > 0 ? Math.round(n) : 0;
}
