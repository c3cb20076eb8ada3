/*
 * Tests the student's bookings list against a fake server: the first request, paging by scrolling,
 * a change of state and the row texts. Each test opens the screen through openScreen, which sends
 * the first request, and then has to answer that request before it scrolls or filters. Scrolling
 * goes through scrollToEnd, which hands back the request body, so that from_limit can be compared
 * with the number of rows held. The signed-in student is read from localStorage, which is reset
 * before each test.
 */
import { buildScreen, envelope } from '../../../testing/screen-bed';
import { StudentBookingsPage } from './student-bookings';

const SAM = { id: '1', user_belongs_group: '2', username: 'Sam Student' };

/**
 * The extra fields are spread last, so they replace the defaults: row(90, { status: 'closed' }) is
 * a closed booking with id '90'.
 */
function row(n: number, extra: Record<string, unknown> = {}) {
  return {
    booking_id: String(n),
    status: 'pending',
    course_name: `Course ${n}`,
    tutor_name: `Tutor ${n}`,
    student_name: `Student ${n}`,
    start_date: '2025-03-04',
    duration_value: '2',
    duration_type: 'weeks',
    ...extra,
  };
}

/**
 * The first argument is the first id, not an offset: page(11, 10) gives the bookings '11' to '20'.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

/**
 * Has just the two members of the infinite scroll element that the tests check: complete() ends
 * one load, and disabled ends the paging.
 */
function fakeScroller() {
  return { complete: vi.fn(() => Promise.resolve()), disabled: false };
}

describe('StudentBookingsPage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify(SAM));
  });

  // The input is set before the first detectChanges, because that call runs ngOnInit and sends the
  // first request. With undefined the input is not set at all, which is a different case from an
  // empty text.
  function openScreen(bookingType?: string) {
    const bed = buildScreen(StudentBookingsPage);
    if (bookingType !== undefined) bed.fixture.componentRef.setInput('booking_type', bookingType);
    bed.fixture.detectChanges();
    return bed;
  }

  type Bed = ReturnType<typeof openScreen>;
  const url = (bed: Bed) => bed.serviceName.getStudentBookings;

  async function scrollToEnd(bed: Bed, reply: string | 'no connection') {
    const scroller = fakeScroller();
    // The promise is kept rather than awaited here: it settles only after the reply, and the reply
    // is given on the next line. Awaiting it at once would hang the test.
    const done = bed.component.window.drawMore({ target: scroller } as unknown as Event);
    const body = await bed.answer(url(bed), reply);
    await done;
    return { scroller, body };
  }

  const shownRows = (bed: Bed) => bed.fixture.nativeElement.querySelectorAll('.booking-row').length;
  const trigger = (bed: Bed) => bed.fixture.nativeElement.querySelector('ion-infinite-scroll');
  // Gives undefined, not an empty text, when the element is absent.
  const emptyText = (bed: Bed) => bed.fixture.nativeElement.querySelector('.no-bookings')?.textContent.trim();

  it.each([
    ['no type', undefined, 'all'],
    ['an empty type', '', 'all'],
    ['"all"', 'all', 'all'],
    ['"pending"', 'pending', 'pending'],
  ])('opened with %s asks for the first page of %s and shows that choice', async (_label, given, type) => {
    const bed = openScreen(given);
    expect(bed.component.bookingFilter).toBe(type);
    expect(await bed.answer(url(bed), envelope([]))).toEqual({ user_id: '1', from_limit: 0, type });
    // A second ngOnInit on the same screen must not load the first page again.
    bed.component.ngOnInit();
    bed.server.expectNone(url(bed));
  });

  it('shows each row: the tutor, the course, the start and duration, and the state in words', async () => {
    const bed = openScreen();
    await bed.answer(
      url(bed),
      envelope([
        row(1, { status: 'session_initiated' }),
        row(2, { start_date: 'to be agreed', status: 'called_for_admin_intervention' }),
      ]),
    );
    const items = [...bed.fixture.nativeElement.querySelectorAll('.booking-row')].map((item: Element) =>
      [...item.querySelectorAll('h2, p')].map((line) => line.textContent!.replace(/\s+/g, ' ').trim()),
    );
    // A start_date that is no date is shown as it came, while '2025-03-04' becomes '04 Mar 2025'.
    // The state is put into words from its value, hence 'For' with a capital here but 'for' in the
    // label of the filter.
    expect(items).toEqual([
      ['Tutor 1', 'Course 1', '04 Mar 2025 for 2 weeks', 'Session Initiated'],
      ['Tutor 2', 'Course 2', 'to be agreed for 2 weeks', 'Called For Admin Intervention'],
    ]);
    expect(emptyText(bed)).toBeUndefined();
  });

  it('pages on by the rows held, and an empty page ends the paging', async () => {
    const bed = openScreen();
    await bed.answer(url(bed), envelope(page(1, 10)));
    const second = await scrollToEnd(bed, envelope(page(11, 10)));
    // from_limit is the count of rows already held, not a page number: 10 after the first page,
    // then 20, then 23 after a page of three.
    expect(second.body).toEqual({ user_id: '1', from_limit: 10, type: 'all' });
    expect(second.scroller.complete).toHaveBeenCalled();
    expect(second.scroller.disabled).toBe(false);
    // A page of three rows, shorter than the ones before, does not end the paging; it takes an
    // empty page to do that.
    const third = await scrollToEnd(bed, envelope(page(21, 3)));
    expect(third.body).toEqual({ user_id: '1', from_limit: 20, type: 'all' });
    expect(shownRows(bed)).toBe(23);
    const end = await scrollToEnd(bed, envelope([]));
    expect(end.body).toEqual({ user_id: '1', from_limit: 23, type: 'all' });
    expect(end.scroller.complete).toHaveBeenCalled();
    expect(end.scroller.disabled).toBe(true);
    expect(bed.component.list.showLoadMore).toBe(false);
    // With showLoadMore false the template drops the trigger altogether, so no further scroll can
    // ask for rows.
    expect(trigger(bed)).toBeNull();
    expect(shownRows(bed)).toBe(23);
  });

  it.each([
    ['an empty list', []],
    ['the empty text', ''],
    ['a record', { booking_id: '1' }],
  ])('a first page of %s shows "No Bookings Available" and keeps the trigger', async (_label, payload) => {
    const bed = openScreen();
    await bed.answer(url(bed), envelope(payload, 0, 'nothing'));
    expect(emptyText(bed)).toBe('No Bookings Available');
    // Unlike an empty page after some rows, an empty first page leaves the trigger in place. The
    // reply's message 'nothing' is not toasted either.
    expect(trigger(bed)).not.toBeNull();
    expect(bed.toasts.shown).toEqual([]);
  });

  it('after a failed page keeps its rows and lets the next scroll ask for the same page again', async () => {
    const bed = openScreen();
    await bed.answer(url(bed), envelope(page(1, 10)));
    const failed = await scrollToEnd(bed, 'no connection');
    expect(failed.scroller.complete).toHaveBeenCalled();
    expect(failed.scroller.disabled).toBe(false);
    // The inner quotes belong to the message: the failure is shown as JSON text.
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    expect(shownRows(bed)).toBe(10);
    expect(trigger(bed)).not.toBeNull();
    const again = await scrollToEnd(bed, envelope(page(11, 2)));
    // The failed page added no rows, so the count is still 10 and the same page is asked for
    // again.
    expect(again.body).toEqual({ user_id: '1', from_limit: 10, type: 'all' });
    expect(shownRows(bed)).toBe(12);
  });

  it('a new state empties the list, brings back an ended trigger and starts from the first row', async () => {
    const bed = openScreen('pending');
    await bed.answer(url(bed), envelope(page(1, 4)));
    await scrollToEnd(bed, envelope([]));
    expect(trigger(bed)).toBeNull();

    // Bracket access is exempt from TypeScript's check on protected members, so the test can call
    // the handler directly.
    bed.component['filterByStatus']('all');
    bed.fixture.detectChanges();
    // The old rows must be gone before the reply arrives, or they would show under the newly
    // chosen state.
    expect(shownRows(bed)).toBe(0);
    expect(trigger(bed)).not.toBeNull();
    expect(await bed.answer(url(bed), envelope(page(50, 2)))).toEqual({
      user_id: '1',
      from_limit: 0,
      type: 'all',
    });
    expect(bed.component.bookingFilter).toBe('all');
    expect(shownRows(bed)).toBe(2);
    // The count starts afresh with the new state: two rows held give from_limit 2, with nothing
    // left over from the four earlier rows.
    expect((await scrollToEnd(bed, envelope([]))).body).toEqual({ user_id: '1', from_limit: 2, type: 'all' });
  });

  it('picking the state already shown asks nothing', async () => {
    const bed = openScreen('pending');
    await bed.answer(url(bed), envelope(page(1, 4)));
    bed.component['filterByStatus']('pending');
    bed.server.expectNone(url(bed));
    expect(shownRows(bed)).toBe(4);
  });

  it('drops a page that was asked for before the state changed', async () => {
    const bed = openScreen();
    await bed.answer(url(bed), envelope(page(1, 10)));
    const scroller = fakeScroller();
    const late = bed.component.list.load(scroller);
    bed.component['filterByStatus']('closed');
    // Both requests are open at once, and match returns them in the order they were sent. The
    // newer one is answered first, so the older reply arrives last and would add its ten rows if
    // it were accepted.
    const [old, fresh] = bed.server.match(url(bed));
    fresh.flush(envelope([row(90, { status: 'closed' })]));
    old.flush(envelope(page(11, 10)));
    await late;
    await vi.waitFor(() => expect(bed.component.list.rows.length).toBe(1));
    expect(JSON.parse(fresh.request.body)).toEqual({ user_id: '1', from_limit: 0, type: 'closed' });
    // The scroller of the dropped page must still be completed, otherwise its loading indicator
    // would keep running.
    expect(scroller.complete).toHaveBeenCalled();
  });

  it('offers the states in order, with their labels', () => {
    const bed = openScreen();
    const options = [...bed.fixture.nativeElement.querySelectorAll('ion-select-option')].map((o: Element) => [
      (o as HTMLIonSelectOptionElement).value,
      o.textContent,
    ]);
    expect(options).toEqual([
      ['all', 'All'],
      ['pending', 'Pending'],
      ['approved', 'Approved'],
      ['session_initiated', 'Session Initiated'],
      ['completed', 'Completed'],
      ['called_for_admin_intervention', 'Called for Admin Intervention'],
      ['closed', 'Closed'],
    ]);
  });
});
