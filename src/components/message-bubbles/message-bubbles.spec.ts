/*
 * Renders the bubbles component with a single row and reads back the text it puts on the page.
 * Strings and numbers must come out as text, records, lists and booleans as an empty string, and
 * mark-up as literal characters.
 */
import { TestBed } from '@angular/core/testing';

import { BubbleRow, MessageBubbles } from './message-bubbles';

describe('message bubbles', () => {
  function show(rows: readonly BubbleRow[]) {
    const fixture = TestBed.createComponent(MessageBubbles<BubbleRow>);
    fixture.componentRef.setInput('rows', rows);
    // Both inputs are required, so they are set before the first detectChanges; reading one
    // without a value throws.
    fixture.componentRef.setInput('sending', () => false);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Tags that were parsed as mark-up would vanish from textContent, leaving 'hi' instead of the
    // expected '<b>hi</b>'.
    return [...element.querySelectorAll('.bubble')].map((bubble) => [
      bubble.querySelector('.bubble-text')?.textContent,
      bubble.querySelector('.datetime')?.textContent,
    ]);
  }

  // The rows come from the page, which may pass on whatever a reply or a stored record held.
  it.each<[string, unknown, unknown, string, string]>([
    ['texts', 'hi', '2025-01-10 09:00', 'hi', '2025-01-10 09:00'],
    ['numbers', 7, 0, '7', '0'],
    ['a record and a boolean', { text: 'hi' }, true, '', ''],
    ['false and a list', false, ['now'], '', ''],
    ['mark-up', '<b>hi</b>', 'Now', '<b>hi</b>', 'Now'],
  ])('a message and time of %s show as text only', (_label, message, datetime, text, time) => {
    expect(show([{ message, datetime } as BubbleRow])).toEqual([[text, time]]);
  });
});
