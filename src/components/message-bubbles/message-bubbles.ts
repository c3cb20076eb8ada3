import { Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular';

import { textOf } from '../../providers/wire-values';

/** A message as the bubbles show it: the page has placed it and chosen its picture. */
export interface BubbleRow {
  message: string;
  datetime: string;
  position?: 'right' | 'left';
  img?: string;
  /** Set on a message of this visit that the server did not store. */
  notSent?: boolean;
}

/**
 * The messages of a conversation as bubbles, own ones on the right. Messages are text, never mark-up.
 * The page says which of its rows are still being sent (they carry the spinner).
 */
@Component({
  selector: 'app-message-bubbles',
  imports: [IonSpinner],
  templateUrl: 'message-bubbles.html',
  styleUrl: 'message-bubbles.scss',
})
export class MessageBubbles<T extends BubbleRow> {
  readonly rows = input.required<readonly T[]>();
  readonly sending = input.required<(row: T) => boolean>();
  protected readonly textOf = textOf;
}
