/*
 * Exercises the credit history screen against a fake server, together with the colour rule for its
 * badges. A test opens the screen, answers the request that opening it sent, and then compares the
 * rows drawn on the page with the reply. Choosing a type comes after the answer, because filtering
 * works on rows already loaded, and several tests end by checking that no further request went
 * out.
 */
import { TestBed } from '@angular/core/testing';

import { WINDOW_ROWS } from '../../../providers/row-window';
import { FakeLoadingController, settle } from '../../../testing/fake-overlays';
import { buildScreen, envelope } from '../../../testing/screen-bed';
import { CreditTransHistoryPage, actionColour } from './credit-trans-history';

/**
 * Ids are text here, so the request is expected to carry text too. The page has no branch on the
 * user's group; two profiles show that the id follows whoever is stored.
 */
const SAM = { id: '1', user_belongs_group: '2', username: 'Sam Student' };
const TARA = { id: '10', user_belongs_group: '3', username: 'Tara Tutor' };

/** One row of each kind the screen must tell apart, in the reply's order. */
const ROWS = [
  {
    purpose: 'Credits bought by card',
    action: 'credited',
    date_of_action: '2024-09-02 10:15:00',
    credits: '100',
  },
  { purpose: 'Booking of Algebra Basics', action: 'debited', date_of_action: '2024-09-10', credits: 40 },
  { purpose: 'Refund', action: 'Credited', date_of_action: '2024-12-12 16:00:00', credits: '25' },
  { purpose: 'Bonus', action: 'bonus', date_of_action: 'next Tuesday', credits: '5' },
  {
    purpose: 'Message sent to a tutor',
    action: 'debited',
    date_of_action: '2025-02-01T07:55:02',
    credits: '3',
  },
];

describe('CreditTransHistoryPage', () => {
  // The profile must be stored before the screen is built and rendered: the first detectChanges
  // runs ngOnInit, which reads the user id and sends the request. The bed is therefore returned
  // with that request still waiting for an answer.
  function openScreen(user: Record<string, unknown> = SAM) {
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify(user));
    const bed = buildScreen(CreditTransHistoryPage);
    bed.fixture.detectChanges();
    return bed;
  }

  type Bed = ReturnType<typeof openScreen>;
  const url = (bed: Bed) => bed.serviceName.getStudentCreditTransHistory;

  /** Each item as its lines read: purpose, badge word, date, credits. */
  function shown(bed: Bed): string[][] {
    // Rendering first puts the effect of a chooseType call made just before on the page.
    bed.fixture.detectChanges();
    // A row lacking one of the four elements throws here, so an empty string in a result means the
    // element is there without text.
    return [...bed.fixture.nativeElement.querySelectorAll('.credit-row')].map((item: Element) =>
      ['.purpose', '.action', '.date', '.credits'].map((s) => item.querySelector(s)!.textContent!.trim()),
    );
  }

  // Angular's development mode mirrors a bound input in the ng-reflect attribute; where that is
  // absent, the element's own color property is read. Nothing is rendered here, so shown must run
  // first.
  const colours = (bed: Bed, selector: string) =>
    [...bed.fixture.nativeElement.querySelectorAll(`.credit-row ${selector}`)].map(
      (el: Element) => el.getAttribute('ng-reflect-color') ?? (el as HTMLElement & { color?: string }).color,
    );

  it.each([
    ['a student', SAM, '1'],
    ['a tutor', TARA, '10'],
  ])('asks once, under the overlay, for the history of %s by user_id', async (_who, user, id) => {
    const bed = openScreen(user);
    await settle();
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
    expect(await bed.answer(url(bed), envelope([]))).toEqual({ user_id: id });
    expect(TestBed.inject(FakeLoadingController).onScreen).toHaveLength(0);
    // A repeated ngOnInit must be stopped by the page's shown flag, or the whole history would be
    // requested again.
    bed.component.ngOnInit();
    bed.server.expectNone(url(bed));
  });

  it('shows each row: purpose, the action as it comes, the day as "dd MMM yyyy" or as it came, the credits', async () => {
    const bed = openScreen();
    await bed.answer(url(bed), envelope(ROWS));
    expect(shown(bed)).toEqual([
      ['Credits bought by card', 'credited', '02 Sep 2024', '100'],
      ['Booking of Algebra Basics', 'debited', '10 Sep 2024', '40'],
      ['Refund', 'Credited', '12 Dec 2024', '25'],
      ['Bonus', 'bonus', 'next Tuesday', '5'],
      ['Message sent to a tutor', 'debited', '01 Feb 2025', '3'],
    ]);
    // Only the exact word "debited" gives danger, so "Credited" and "bonus" both fall to
    // secondary.
    expect(colours(bed, '.action')).toEqual(['secondary', 'danger', 'secondary', 'secondary', 'danger']);
    // The credits figure keeps one colour whatever the action; only the badge tells the kinds
    // apart.
    expect(colours(bed, '.credits')).toEqual(['danger', 'danger', 'danger', 'danger', 'danger']);
  });

  // The match is exact, so the "Refund" row, whose action is "Credited" with a capital, appears
  // under "all" but not under "credited". The "bonus" row likewise shows only under "all".
  it.each([
    [
      'all',
      ['Credits bought by card', 'Booking of Algebra Basics', 'Refund', 'Bonus', 'Message sent to a tutor'],
    ],
    ['credited', ['Credits bought by card']],
    ['debited', ['Booking of Algebra Basics', 'Message sent to a tutor']],
  ])(
    'the choice "%s" keeps the rows of exactly that action, in reply order, asking nothing',
    async (type, purposes) => {
      const bed = openScreen();
      await bed.answer(url(bed), envelope(ROWS));
      // Narrowing first proves that the next choice starts again from the full history: "all"
      // could not bring back five rows if it filtered the two left by "debited".
      bed.component['chooseType']('debited');
      bed.component['chooseType'](type);
      expect(shown(bed).map(([purpose]) => purpose)).toEqual(purposes);
      expect(bed.component.creditType).toBe(type);
      bed.server.expectNone(url(bed));
    },
  );

  it('draws a long history a window at a time as the user scrolls, and a filter draws one window of its rows', async () => {
    const bed = openScreen();
    // The rows alternate between credited and debited, so the debited ones are Row 2, Row 4 and so
    // on. They number one and a half windows, enough to show that the filter stops at one.
    const many = Array.from({ length: 3 * WINDOW_ROWS }, (_, i) => ({
      ...ROWS[i % 2],
      purpose: `Row ${i + 1}`,
    }));
    await bed.answer(url(bed), envelope(many));
    const scroll = () => {
      // The scroll element is on the page only while rows remain to be drawn, so a null result
      // means the end was reached.
      const more = bed.fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement | null;
      more?.dispatchEvent(new CustomEvent('ionInfinite'));
      return more;
    };
    expect(shown(bed)).toHaveLength(WINDOW_ROWS);
    expect(scroll()).not.toBeNull();
    expect(shown(bed)).toHaveLength(2 * WINDOW_ROWS);
    scroll();
    expect(shown(bed).map(([purpose]) => purpose)).toEqual(many.map((row) => row.purpose));
    expect(scroll()).toBeNull();

    // All three windows are drawn by now. Without the window reset in filterByStatus, every
    // debited row would appear at once instead of the first window of them.
    bed.component['chooseType']('debited');
    expect(shown(bed).map(([purpose]) => purpose)).toEqual(
      many
        .filter((row) => row.action === 'debited')
        .slice(0, WINDOW_ROWS)
        .map((row) => row.purpose),
    );
    bed.server.expectNone(url(bed));
  });

  it('"Credited " on a list without a credited row shows nothing, and no text', async () => {
    const bed = openScreen();
    await bed.answer(url(bed), envelope([ROWS[1]]));
    bed.component['chooseType']('credited');
    expect(shown(bed)).toEqual([]);
    expect(bed.fixture.nativeElement.querySelector('ion-content').textContent.trim()).toBe('');
  });

  // A payload that is not a list gives no rows. Within a list, null and plain text are dropped
  // while a record with null fields stays as a blank row, so three entries leave one item. Status
  // 0 does not hide the rows that came with it.
  it.each([
    ['the empty text', envelope(''), []],
    ['a record', envelope({ purpose: 'x', action: 'credited' }), []],
    [
      'rows with null and missing fields',
      envelope([null, { purpose: null, action: null, credits: null }, 'x']),
      [['', '', '', '']],
    ],
    [
      'status 0 with a message',
      envelope([ROWS[0]], 0, 'Nothing to see'),
      [['Credits bought by card', 'credited', '02 Sep 2024', '100']],
    ],
  ])('a reply of %s shows what it holds and no toast', async (_label, reply, items) => {
    const bed = openScreen();
    await bed.answer(url(bed), reply);
    expect(shown(bed)).toEqual(items);
    for (const type of ['credited', 'debited', 'all']) {
      bed.component['chooseType'](type);
      // A choice can only narrow the list, so the count from the "all" reply is the upper limit;
      // the loop also shows that blank rows survive filtering without an error.
      expect(shown(bed).length).toBeLessThanOrEqual(items.length);
    }
    expect(bed.toasts.shown).toEqual([]);
  });

  it('a failed request toasts the failure as JSON text, stops the overlay and keeps the list empty', async () => {
    const bed = openScreen();
    await bed.answer(url(bed), 'no connection');
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    expect(TestBed.inject(FakeLoadingController).onScreen).toHaveLength(0);
    // After a failure loadHistory returns before it touches the rows, so a later choice filters
    // the initial empty array.
    bed.component['chooseType']('debited');
    expect(shown(bed)).toEqual([]);
  });

  it.each([
    ['debited', 'danger'],
    ['credited', 'secondary'],
    ['Debited', 'secondary'],
    ['', 'secondary'],
    [undefined, 'secondary'],
  ])('a badge for %j is %s', (action, colour) => {
    expect(actionColour(action)).toBe(colour);
  });
});
