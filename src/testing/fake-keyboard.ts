import type { Provider } from '@angular/core';

import { FocusableField, Keyboard } from '../native/keyboard';

/** Records the fields a screen asked the keyboard to show for. */
export class FakeKeyboard {
  readonly shown: (FocusableField | undefined)[] = [];

  show(field: FocusableField | undefined): Promise<void> {
    this.shown.push(field);
    return Promise.resolve();
  }
}

/** Reach it with TestBed.inject(FakeKeyboard). */
export function provideFakeKeyboard(): Provider[] {
  return [FakeKeyboard, { provide: Keyboard, useExisting: FakeKeyboard }];
}
