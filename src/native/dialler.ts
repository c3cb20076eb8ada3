import { Injectable } from '@angular/core';

import { textOf } from '../providers/wire-values';

/**
 * A "tel:" address of a number. Each character is percent-encoded except the leading "+" of an
 * international number, which dialler apps expect as it is.
 */
export function telUrl(number: unknown): string {
  return 'tel:' + encodeURIComponent(textOf(number)).replace(/%2B/g, '+');
}

export interface EmailDraft {
  to: unknown;
  subject?: unknown;
  body?: unknown;
}

/**
 * A "mailto:" address. Everything of the address but its at-sign is percent-encoded, so that a "?" or
 * "&" in it cannot add headers of its own; subject and body travel as encoded query fields.
 */
export function mailtoUrl(draft: EmailDraft): string {
  const to = encodeURIComponent(textOf(draft.to)).replace(/%40/g, '@');
  const fields: string[] = [];
  if (draft.subject !== undefined) fields.push('subject=' + encodeURIComponent(textOf(draft.subject)));
  if (draft.body !== undefined) fields.push('body=' + encodeURIComponent(textOf(draft.body)));
  return 'mailto:' + to + (fields.length ? '?' + fields.join('&') : '');
}

/**
 * The phone's dialler and e-mail composer. Opening a "tel:" or "mailto:" address is all it takes, in
 * a browser and on a phone alike: the phone build's web view hands every address outside the app to
 * the system, which opens the dialler or the e-mail program with it, so no plugin is needed.
 */
@Injectable({ providedIn: 'root' })
export class Dialler {
  call(number: unknown): void {
    this.open(telUrl(number));
  }

  composeEmail(draft: EmailDraft): void {
    this.open(mailtoUrl(draft));
  }

  protected open(url: string): void {
    window.location.assign(url);
  }
}
