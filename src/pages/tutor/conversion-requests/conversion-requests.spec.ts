/*
 * Drives the conversion requests screen against a fake server, with rows picked so that the text
 * filter and the badge colour disagree. The filter searches every field in any case, while the
 * colour depends on the exact status. Further tests cover odd replies, a failed request and
 * navigation, including a quick double tap. Each test opens a fresh screen through `openScreen`
 * and must answer its opening request before it looks at rows.
 */
import { TestBed } from '@angular/core/testing';

import { FakeLoadingController } from '../../../testing/fake-overlays';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { ConversionHistoryPage } from '../conversion-history/conversion-history';
import { ConversionRequestsDetailsPage } from '../conversion-requests-details/conversion-requests-details';
import { paymentColour } from './conversion-request';
import { ConversionRequestsPage } from './conversion-requests';

/**
 * Stored as the signed-in profile; its id is the `user_id` the screen is expected to send.
 */
const TARA = { id: '10', user_belongs_group: '3', username: 'Tara Tutor' };

/**
 * `fields` is spread last, so a test row can override any default, such as the email or the bank
 * details.
 */
function request(id: string, fields: Record<string, unknown>) {
  return {
    booking_id: id,
    user_paypal_email: `tara${id}@example.com`,
    user_bank_ac_details: 'Example Bank 00-00-00',
    no_of_credits_to_be_converted: '40',
    admin_commission_val: '10',
    per_credit_cost: '1',
    total_amount: '36.00',
    created_at: '2024-08-30 12:00:00',
    ...fields,
  };
}

/** Paid, pending, "done" in small letters, a paid row that mentions "pending", an unpaid one that mentions "done". */
const ROWS = [
  request('1', { status_of_payment: 'Done' }),
  request('2', { status_of_payment: 'Pending' }),
  request('3', { status_of_payment: 'done' }),
  request('4', { status_of_payment: 'Done', user_paypal_email: 'PENDING-payouts@example.com' }),
  request('5', { status_of_payment: 'Waiting', user_bank_ac_details: 'London Donegal Bank' }),
];

describe('ConversionRequestsPage', () => {
  // The profile is stored before the screen is built, because the first `detectChanges` already
  // sends the request that needs the id.
  function openScreen() {
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify(TARA));
    const bed = buildScreen(ConversionRequestsPage);
    bed.fixture.detectChanges();
    return bed;
  }

  type Bed = ReturnType<typeof openScreen>;
  const url = (bed: Bed) => bed.serviceName.creditConversionRequest;

  // Refreshes the view first, so it reflects the latest filter or reply, and returns email,
  // payment, created and credits in that order for each visible row.
  function shown(bed: Bed): string[][] {
    bed.fixture.detectChanges();
    return [...bed.fixture.nativeElement.querySelectorAll('.conversion-row')].map((item: Element) =>
      ['.email', '.payment', '.created', '.credits'].map((s) => item.querySelector(s)!.textContent!.trim()),
    );
  }
  const bookings = (bed: Bed) => shown(bed).map(([email]) => email.replace(/@.*/, ''));

  it("asks once for the tutor's requests by user_id, without the overlay", async () => {
    const bed = openScreen();
    expect(await bed.answer(url(bed), envelope(ROWS.slice(0, 2)))).toEqual({ user_id: '10' });
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(0);
    expect(shown(bed)).toEqual([
      ['tara1@example.com', 'Done', '2024-08-30 12:00:00', '40'],
      ['tara2@example.com', 'Pending', '2024-08-30 12:00:00', '40'],
    ]);
    // A repeated init must not ask again: the screen's `shown` flag is already set by the first
    // one.
    bed.component.ngOnInit();
    bed.server.expectNone(url(bed));
  });

  // In the 'done' case tara3 matches despite its small letters, the PENDING row by its status
  // "Done", and tara5 only because "Donegal" contains the text.
  it.each([
    ['', ['tara1', 'tara2', 'tara3', 'PENDING-payouts', 'tara5']],
    ['pending', ['tara2', 'PENDING-payouts']],
    ['done', ['tara1', 'tara3', 'PENDING-payouts', 'tara5']],
  ])('the choice %j keeps the rows in which any field holds it, in any case', async (choice, kept) => {
    const bed = openScreen();
    await bed.answer(url(bed), envelope(ROWS));
    // Sets another filter first, so the '' case shows that the full list comes back and not merely
    // that it was there at the start.
    bed.component['chooseFilter']('pending');
    bed.component['chooseFilter'](choice);
    expect(bookings(bed)).toEqual(kept);
    // Filtering works on the rows already loaded, so a new choice must cause no request.
    bed.server.expectNone(url(bed));
  });

  it('colours the badge "secondary" only for exactly "Done", and the credits "danger" on every row', async () => {
    const bed = openScreen();
    await bed.answer(url(bed), envelope(ROWS));
    bed.fixture.detectChanges();
    // Reads the `color` property of the element and not an attribute, since that is where the
    // bound value lands.
    const colour = (selector: string) =>
      [...bed.fixture.nativeElement.querySelectorAll(`.conversion-row ${selector}`)].map(
        (el: Element) => (el as HTMLElement & { color?: string }).color,
      );
    // The third row's "done" stays "danger" although the 'done' filter would keep it.
    expect(colour('.payment')).toEqual(['secondary', 'danger', 'danger', 'secondary', 'danger']);
    expect(colour('.credits')).toEqual(Array(5).fill('danger'));
    expect(paymentColour(undefined)).toBe('danger');
  });

  // Replies that aren't a list give no rows, and within a list null and 7 are dropped while an
  // object full of nulls stays as a blank row. Status 0 still shows its rows and no toast, because
  // only an outcome of kind 'failed' stops the load.
  it.each([
    ['the empty text', envelope(''), []],
    ['a record', envelope(ROWS[0]), []],
    [
      'a row of nulls among non-rows',
      envelope([null, 7, { user_paypal_email: null, created_at: null }]),
      [['', '', '', '']],
    ],
    [
      'status 0 with a message',
      envelope([ROWS[1]], 0, 'Not allowed'),
      [['tara2@example.com', 'Pending', '2024-08-30 12:00:00', '40']],
    ],
  ])('a reply of %s shows what it holds and no toast', async (_label, reply, items) => {
    const bed = openScreen();
    await bed.answer(url(bed), reply);
    expect(shown(bed)).toEqual(items);
    expect(bed.toasts.shown).toEqual([]);
  });

  it('a failed request toasts the failure as JSON text and shows no rows', async () => {
    const bed = openScreen();
    await bed.answer(url(bed), 'no connection');
    // The inner quotes belong to the expected text: the failure is shown as JSON, so a string
    // keeps them.
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    expect(shown(bed)).toEqual([]);
  });

  // With 'pending' chosen, the second visible row is the fourth loaded one, so index 1 on screen
  // must lead to `conversion_history[3]`. `toBe` demands the same object and not an equal copy.
  it('a tap pushes the details with that very row; a quick second tap opens nothing more', async () => {
    const bed = openScreen();
    const rows = ROWS.map((r) => ({ ...r }));
    await bed.answer(url(bed), envelope(rows));
    bed.component['chooseFilter']('pending');
    bed.fixture.detectChanges();
    const item = bed.fixture.nativeElement.querySelectorAll('.conversion-row')[1] as HTMLElement;
    item.click();
    item.click();
    await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalled());
    // Gives a second push time to happen before the calls are counted; checking at once could miss
    // it.
    await settle();
    expect(bed.nav.push).toHaveBeenCalledTimes(1);
    const [page, params] = bed.nav.push.mock.calls[0];
    expect(page).toBe(ConversionRequestsDetailsPage);
    expect(params!['conversion']).toBe(bed.component.conversion_history[3]);
    // The filter survives opening the details, so the list is still narrowed on return.
    expect(bed.component.conversionFilter).toBe('pending');
  });

  // Called directly on the component, since no control on the screen leads to the history.
  it('openConversionHistory pushes the history with no parameters', async () => {
    const bed = openScreen();
    await bed.component.openConversionHistory();
    expect(bed.nav.push).toHaveBeenCalledWith(ConversionHistoryPage);
  });
});
