/*
 * Renders the details card directly through TestBed and compares its lines as label and value
 * pairs. The cases cover a full row, a partial one and none at all, and the card must keep the
 * same nine labels in the same order throughout.
 */
import { TestBed } from '@angular/core/testing';

import { ConversionRequestsDetailsPage } from './conversion-requests-details';

/**
 * Written without outer blanks, since the tests trim the rendered labels before comparing them.
 */
const LABELS = [
  'Booking id',
  'User paypal email',
  'User bank ac details',
  'No of credits to be converted',
  'Admission commission',
  'Per credit cost',
  'Total Amount',
  'Status of payment',
  'Created at',
];

describe('ConversionRequestsDetailsPage', () => {
  // Leaves the input unset when no row is given, as happens when the sample history opens the
  // card. The texts are returned untrimmed, so a test can still check blanks.
  function card(conversion?: Record<string, unknown>): string[][] {
    TestBed.configureTestingModule({ imports: [ConversionRequestsDetailsPage] });
    const fixture = TestBed.createComponent(ConversionRequestsDetailsPage);
    if (conversion) fixture.componentRef.setInput('conversion', conversion);
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.card-line')].map((line: Element) => [
      line.querySelector('.label')!.textContent!,
      line.querySelector('.value')!.textContent!,
    ]);
  }

  it('shows every field of a full row under its label, as it comes', () => {
    // `tutor_id` has no line on the card, so these ten fields give nine lines. The bank details
    // contain tags to show that they appear as literal text and are not rendered as markup.
    const row = {
      booking_id: 106,
      user_paypal_email: 'tara.payouts@example.com',
      user_bank_ac_details: '<b>Example Bank</b>, 00-00-00',
      no_of_credits_to_be_converted: '25',
      admin_commission_val: '10',
      per_credit_cost: '1',
      total_amount: '22.50',
      status_of_payment: 'Pending',
      created_at: '2025-03-01 09:15:00',
      tutor_id: '10',
    };
    const lines = card(row);
    expect(lines.map(([label]) => label.trim())).toEqual(LABELS);
    // Checks the one label that ends in a blank, which the trimmed comparison above can't see.
    expect(lines[4][0]).toBe('Admission commission ');
    expect(lines.map(([, value]) => value)).toEqual([
      '106',
      'tara.payouts@example.com',
      '<b>Example Bank</b>, 00-00-00',
      '25',
      '10',
      '1',
      '22.50',
      'Pending',
      '2025-03-01 09:15:00',
    ]);
  });

  // The partial row covers three kinds of gap: null, undefined and keys that are absent. Each must
  // give '' and not the word "null" or "undefined", and no line may drop out.
  it.each([
    [
      'a partial row',
      { booking_id: '7', total_amount: null, status_of_payment: undefined },
      ['7', '', '', '', '', '', '', '', ''],
    ],
    ['no row', undefined, Array(9).fill('')],
  ])('shows %s with empty values where fields are missing or null', (_label, row, values) => {
    const lines = card(row);
    expect(lines.map(([label]) => label.trim())).toEqual(LABELS);
    expect(lines.map(([, value]) => value)).toEqual(values);
  });
});
