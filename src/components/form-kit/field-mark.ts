import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkDoneOutline, warning } from 'ionicons/icons';

import { formSubmitted } from './form-submit';

addIcons({ warning, 'done-all': checkmarkDoneOutline });

/**
 * The mark at the end of a form field: hidden until the field was edited or a submit of its form was
 * tried, then a warning while the field fails a check and a done mark while it passes.
 */
@Component({
  selector: 'app-field-mark',
  imports: [IonIcon],
  template: `
    @if (control(); as c) {
      @if (c.dirty || submitted(c)) {
        @if (c.valid) {
          <ion-icon name="done-all" color="valid" class="field-mark mark-done" aria-label="valid"></ion-icon>
        } @else {
          <ion-icon
            name="warning"
            color="danger"
            class="field-mark mark-warning"
            aria-label="invalid"
          ></ion-icon>
        }
      }
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
    }
    .field-mark {
      font-size: 20px;
    }
  `,
})
export class FieldMark {
  readonly control = input.required<AbstractControl | null>();
  protected readonly submitted = formSubmitted;
}
