import type { Provider } from '@angular/core';

import { Dialler, type EmailDraft, mailtoUrl, telUrl } from '../native/dialler';

/** Records the addresses a screen asked the dialler and the e-mail composer to open. */
export class FakeDialler {
  readonly opened: string[] = [];

  call(number: unknown): void {
    this.opened.push(telUrl(number));
  }

  composeEmail(draft: EmailDraft): void {
    this.opened.push(mailtoUrl(draft));
  }
}

/** Reach it with TestBed.inject(FakeDialler). */
export function provideFakeDialler(): Provider[] {
  return [FakeDialler, { provide: Dialler, useExisting: FakeDialler }];
}
