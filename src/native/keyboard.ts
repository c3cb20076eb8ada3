import { Injectable } from '@angular/core';

/** A text field that can take the focus (Ionic's search bar, input and text area). */
export interface FocusableField {
  setFocus(): Promise<void>;
}

/**
 * The phone's software keyboard. A web view shows it for the field that has the focus, so the browser
 * implementation gives the field the focus.
 */
@Injectable({ providedIn: 'root' })
export class Keyboard {
  async show(field: FocusableField | undefined): Promise<void> {
    await field?.setFocus().catch(() => undefined);
  }
}
