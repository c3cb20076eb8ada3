import type { Locator, Page } from '@playwright/test';

import { dayText, nextDayNotOn, openBookingForm, requestLesson } from './booking-form';
import { expect, test } from './fixtures';
import {
  SAM,
  TARA,
  callOnTop,
  chooseInAlert,
  chooseOption,
  openHomeAs,
  openMenuEntry,
  toast,
  top,
} from './support';

test.describe.configure({ timeout: 90_000 });

/**
 * The log is filtered by exact equality with the path, so the leading slash matters for bodies()
 * and requests().
 */
const HISTORY = '/service/get_stcredit_trans_history';
const REQUESTS = '/service/credit_conversion_request';
/**
 * Indexed with getMonth(), which counts from zero: January is entry 0.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Each item of the credit history: purpose, badge, date, credits. */
async function historyRows(screen: Locator): Promise<string[][]> {
  const rows: string[][] = [];
  // all() takes the rows present at that moment and does not wait, so the caller must first wait
  // for the list to be filled.
  for (const row of await screen.locator('.credit-row').all()) {
    // Promise.all keeps the order of the selectors, whichever text is read first, so column
    // positions in the result are fixed.
    rows.push(
      await Promise.all(
        ['.purpose', '.action', '.date', '.credits'].map(async (s) =>
          (await row.locator(s).innerText()).trim(),
        ),
      ),
    );
  }
  return rows;
}

/** Each item of the conversion requests: e-mail, badge, date, credits. */
async function requestRows(screen: Locator): Promise<string[][]> {
  const rows: string[][] = [];
  // Reads without waiting, as historyRows does. The tests check the row count with a retrying
  // expect before they call this.
  for (const row of await screen.locator('.conversion-row').all()) {
    rows.push(
      await Promise.all(
        ['.email', '.payment', '.created', '.credits'].map(async (s) =>
          (await row.locator(s).innerText()).trim(),
        ),
      ),
    );
  }
  return rows;
}

/** The card's lines as label and value. */
async function cardLines(screen: Locator): Promise<string[][]> {
  const lines: string[][] = [];
  for (const line of await screen.locator('.card-line').all()) {
    // A value that is not filled in yields an empty string, not a missing entry, so each line
    // stays a pair.
    lines.push([
      (await line.locator('.label').innerText()).trim(),
      (await line.locator('.value').innerText()).trim(),
    ]);
  }
  return lines;
}

/**
 * Returns only once a first row is visible, so historyRows can read straight away. For the same
 * reason it cannot be used for an empty history.
 */
async function openHistory(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Credits Transactions History');
  const screen = page.locator('page-credit-trans-history');
  await expect(screen.locator('ion-title')).toHaveText('Credit Transactions History');
  await expect(screen.locator('.credit-row').first()).toBeVisible();
  return screen;
}

/**
 * Does not wait for rows, because one test expects none. Callers that need rows must wait for
 * their number themselves.
 */
async function openConversionRequests(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'Credit Conversion Request');
  const screen = page.locator('page-conversion-requests');
  await expect(screen.locator('ion-title')).toHaveText('Conversion Requests');
  return screen;
}

/**
 * Newest first, as the screen shows them: six debits and three credits. The first credit stands at
 * index 3, which the badge check in the test relies on.
 */
const SAM_HISTORY = [
  ['Message sent to a tutor', 'debited', '01 Feb 2025', '3'],
  ['Booking of Creative Writing', 'debited', '20 Jan 2025', '25'],
  ['Booking of Piano for Beginners', 'debited', '08 Jan 2025', '30'],
  ['Refund of a cancelled booking', 'credited', '12 Dec 2024', '25'],
  ['Message sent to a tutor', 'debited', '04 Nov 2024', '2'],
  ['Booking of GCSE Chemistry', 'debited', '03 Nov 2024', '55'],
  ['Credits bought by card', 'credited', '21 Oct 2024', '150'],
  ['Booking of Algebra Basics', 'debited', '10 Sep 2024', '40'],
  ['Credits bought by card', 'credited', '02 Sep 2024', '100'],
];

const PAYOUT = 'tara.payouts@example.com';

test.describe('credits', () => {
  test('a student reads the credit history, narrows it to debits, and finds a booking paid from credit in it', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, SAM);
    const history = await openHistory(page);
    expect(await historyRows(history)).toEqual(SAM_HISTORY);
    // The badge colour follows the action: row 0 is a debit and row 3 a credit.
    await expect(history.locator('.credit-row .action').first()).toHaveClass(/ion-color-danger/);
    await expect(history.locator('.credit-row .action').nth(3)).toHaveClass(/ion-color-secondary/);
    // Nine is the full number of rows: the amounts carry the danger colour on credits too, unlike
    // the badges.
    await expect(history.locator('.credit-row .credits.ion-color-danger')).toHaveCount(9);

    await chooseOption(page, history.locator('ion-select'), 'Debited');
    // Filtering the expected rows keeps their order, so this also checks that the choice drops
    // rows without rearranging the rest.
    expect(await historyRows(history)).toEqual(SAM_HISTORY.filter(([, action]) => action === 'debited'));
    await chooseOption(page, history.locator('ion-select'), 'All');
    expect(await historyRows(history)).toEqual(SAM_HISTORY);
    // Still one request after both choices: the filter works on the loaded rows without asking the
    // server again.
    expect(await standIn.bodies(HISTORY)).toEqual([{ user_id: '1' }]);

    await openBookingForm(page, 'Alan Brook');
    await requestLesson(page, 'Physics', '09:00 - 10:00', nextDayNotOn([0, 6]));
    await expect(toast(page, 'Your booking request has been sent to the tutor')).toBeVisible();
    // The booking has gone through and the app has moved on before the menu is used again.
    await expect(page.locator('page-student-bookings')).toBeVisible();

    const again = await openHistory(page);
    const today = new Date();
    // Builds the date in the form the rows use. With a dayText of 2025-03-05, slice(8) leaves "05"
    // and the whole reads "05 Mar 2025".
    const todayText = `${dayText(today).slice(8)} ${MONTHS[today.getMonth()]} ${today.getFullYear()}`;
    // The new booking is the latest entry, so it must come first, ahead of the nine known rows.
    expect((await historyRows(again))[0]).toEqual(['Booking of Physics', 'debited', todayText, '20']);
    await expect(again.locator('.credit-row')).toHaveCount(10);
    // Opening the screen a second time asks the server again, which is how the new row gets there.
    expect(await standIn.bodies(HISTORY)).toEqual([{ user_id: '1' }, { user_id: '1' }]);
  });

  test('a tutor opens the same entry and sees the own rows', async ({ page, standIn }) => {
    await openHomeAs(page, TARA);
    const history = await openHistory(page);
    // The refund of 12 Dec 2024 is the other side of the one in SAM_HISTORY: the same 25 credits,
    // debited here and credited there.
    expect(await historyRows(history)).toEqual([
      ['Credits of booking #103', 'credited', '08 Jan 2025', '30'],
      ['Refund of a cancelled booking', 'debited', '12 Dec 2024', '25'],
      ['Credit conversion of booking #92', 'debited', '20 Nov 2024', '50'],
      ['Credits of booking #102', 'credited', '04 Nov 2024', '55'],
      ['Lead viewed', 'debited', '02 Oct 2024', '5'],
      ['Credits of booking #101', 'credited', '15 Sep 2024', '40'],
    ]);
    expect(await standIn.bodies(HISTORY)).toEqual([{ user_id: '10' }]);
  });

  test('a tutor follows the conversion requests, reads one, and asks for another from a closed booking', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, TARA);
    const list = await openConversionRequests(page);
    // Waits for all four rows, since requestRows would otherwise read whatever is there at that
    // moment.
    await expect(list.locator('.conversion-row')).toHaveCount(4);
    expect(await requestRows(list)).toEqual([
      [PAYOUT, 'Pending', '2025-01-15 08:30:00', '35'],
      [PAYOUT, 'Pending', '2024-12-01 17:05:44', '30'],
      [PAYOUT, 'Done', '2024-10-05 09:41:12', '55'],
      [PAYOUT, 'Done', '2024-08-30 12:00:00', '40'],
    ]);
    await expect(list.locator('.conversion-row .payment').first()).toHaveClass(/ion-color-danger/);
    await expect(list.locator('.conversion-row .payment').last()).toHaveClass(/ion-color-secondary/);
    expect(await standIn.bodies(REQUESTS)).toEqual([{ user_id: '10' }]);

    await chooseOption(page, list.locator('ion-select'), 'Pending');
    await expect(list.locator('.conversion-row')).toHaveCount(2);
    // Counted within the filtered list: index 1 is the second pending request, the one of 30
    // credits created on 2024-12-01.
    await list.locator('.conversion-row').nth(1).click();
    const card = top(page);
    await expect(card.locator('ion-title')).toHaveText('Conversion Details');
    // The total is credits times cost, less the commission as a percentage: 30 x 1 = 30, minus 10
    // percent, gives 27.00.
    expect(await cardLines(card)).toEqual([
      ['Booking id', '95'],
      ['User paypal email', PAYOUT],
      ['User bank ac details', 'Example Bank, sort code 00-00-00, account 00000000'],
      ['No of credits to be converted', '30'],
      ['Admission commission', '10'],
      ['Per credit cost', '1'],
      ['Total Amount', '27.00'],
      ['Status of payment', 'Pending'],
      ['Created at', '2024-12-01 17:05:44'],
    ]);
    await card.locator('ion-back-button').click();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CONVERSION-REQUESTS');
    await expect(list.locator('.conversion-row')).toHaveCount(2);
    // The select holds the option's value, in lower case, not the label "Pending". Coming back
    // from the card must keep both the choice and the two filtered rows.
    await expect(list.locator('ion-select')).toHaveJSProperty('value', 'pending');
    // Neither filtering, opening the card nor going back sends another list request.
    expect(await standIn.bodies(REQUESTS)).toHaveLength(1);

    await openMenuEntry(page, 'Bookings');
    const bookings = page.locator('page-booking');
    await chooseOption(page, bookings.locator('ion-select'), 'Closed');
    // The date has to pick out exactly one row, because click() fails when several match. The card
    // opened later shows this booking's id as 106.
    await bookings.locator('.booking-row', { hasText: '23 Jan 2025' }).click();
    const details = top(page);
    await expect(details.locator('ion-title')).toHaveText('Booking Details');
    await details.locator('.edit-status').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Change Booking Status');
    await chooseInAlert(page, 'Request Credit Conversion');
    await expect(toast(page, 'Credit conversion request sent')).toBeVisible();

    const fresh = await openConversionRequests(page);
    // Four known requests plus the one just made. Waiting for five also ensures that the new row
    // is there before it is read.
    await expect(fresh.locator('.conversion-row')).toHaveCount(5);
    // The creation time is set during the run, so only its form is checked. The other three
    // columns are known.
    expect((await requestRows(fresh))[0]).toEqual([
      PAYOUT,
      'Pending',
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      '25',
    ]);
    await fresh.locator('.conversion-row').first().click();
    const newCard = top(page);
    await expect(newCard.locator('ion-title')).toHaveText('Conversion Details');
    const lines = await cardLines(newCard);
    // Leaves out the ninth line, the creation time, which differs from run to run. The total
    // follows the same sum as before: 25 less 10 percent is 22.50.
    expect(lines.slice(0, 8)).toEqual([
      ['Booking id', '106'],
      ['User paypal email', PAYOUT],
      ['User bank ac details', 'Example Bank, sort code 00-00-00, account 00000000'],
      ['No of credits to be converted', '25'],
      ['Admission commission', '10'],
      ['Per credit cost', '1'],
      ['Total Amount', '22.50'],
      ['Status of payment', 'Pending'],
    ]);
  });

  test('a failed list request shows the error toast and no rows', async ({ page, standIn }) => {
    // Set before the screen is opened, since opening it sends the request. The body is not JSON,
    // and the toast shows a general text instead of "oops".
    await standIn.override(REQUESTS, { status: 500, body: 'oops' });
    await openHomeAs(page, TARA);
    const list = await openConversionRequests(page);
    await expect(toast(page, '"Server error"')).toBeVisible();
    // Checked after the toast: before the answer arrives the list is empty anyway, and a count of
    // zero would prove nothing.
    await expect(list.locator('.conversion-row')).toHaveCount(0);
  });

  test('the conversion history, which no control opens, shows its samples and an empty card', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, TARA);
    await openConversionRequests(page);
    // Calls the method on the page on top, so the conversion requests must be open first.
    await callOnTop(page, 'openConversionHistory');
    const history = top(page);
    await expect(history.locator('ion-title')).toHaveText('Conversion History');
    await expect(history.locator('.history-row')).toHaveCount(8);
    await history.locator('.history-row').nth(2).click();
    const card = top(page);
    await expect(card.locator('ion-title')).toHaveText('Conversion Details');
    const lines = await cardLines(card);
    // The number of lines is checked first because every() is true for an empty array, and a card
    // with no lines would pass the next check.
    expect(lines.map(([label]) => label)).toHaveLength(9);
    expect(lines.every(([, value]) => value === '')).toBe(true);
    // The single request comes from the conversion requests screen; the history and its card add
    // none to that endpoint.
    expect(await standIn.requests(REQUESTS)).toHaveLength(1);
  });
});

test.describe('credit history dates on a phone in Tokyo', () => {
  // Applies to this group only. Tokyo is nine hours ahead of UTC, enough to move an evening in
  // Europe to the next day.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('dates written with a zone are shown on the phone’s own clock; those without stay as written', async ({
    page,
    standIn,
  }) => {
    // Only the id and the date vary. The purpose repeats the id, so a wrong date in the result can
    // be traced to its row.
    const row = (id: string, date: string) => ({
      id,
      user_id: '1',
      purpose: `Row ${id}`,
      action: 'credited',
      date_of_action: date,
      credits: '1',
    });
    // Replaces the whole answer, so it must keep the shape of the endpoint: an array with the rows
    // under data, followed by the response status.
    await standIn.override(HISTORY, {
      body: JSON.stringify([
        {
          data: [
            // Late evening of the 1st in London is already the 2nd in Tokyo.
            row('1', '2024-05-01T20:00:00Z'),
            row('2', '2024-05-01T20:00:00+00:00'),
            row('3', '2024-05-01 23:30:00+01:00'),
            row('4', '2024-05-01 23:30:00'),
            row('5', 'to be agreed'),
          ],
        },
        { response: { status: 1, message: '' } },
      ]),
    });
    await openHomeAs(page, SAM);
    const history = await openHistory(page);
    // Rows 1 and 2 are 20:00 UTC, which is 05:00 on the 2nd in Tokyo. Row 3 is 22:30 UTC, or 07:30
    // on the 2nd. Row 4 names no zone and keeps its day, and row 5 is no date at all, so its text
    // is shown unchanged.
    expect((await historyRows(history)).map(([purpose, , date]) => [purpose, date])).toEqual([
      ['Row 1', '02 May 2024'],
      ['Row 2', '02 May 2024'],
      ['Row 3', '02 May 2024'],
      ['Row 4', '01 May 2024'],
      ['Row 5', 'to be agreed'],
    ]);
  });
});
